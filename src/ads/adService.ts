/**
 * Metro and jest pick adService.native.ts or adService.web.ts. This base file serves tools that
 * resolve no platform (the phone type check), and points them at the phone version.
 */
export { adService } from './adService.native';
