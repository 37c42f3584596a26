import { appConfig } from '../../app/config';
import { privacyParagraphs } from './privacy';
import { termsParagraphs } from './terms';
import type { LegalParagraph } from './types';

/** Both documents, worded with this build's maker and contact details. */
export const terms: readonly LegalParagraph[] = termsParagraphs(appConfig);
export const privacyPolicy: readonly LegalParagraph[] = privacyParagraphs(appConfig);
