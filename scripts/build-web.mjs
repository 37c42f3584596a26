// Exports the web build (offline) into the given folder: node scripts/build-web.mjs [dir]
import { exportWeb } from './web-tools.mjs';

exportWeb(process.cwd(), process.argv[2] ?? 'dist');
