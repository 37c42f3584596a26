import type { appConfig } from '../../app/config';

/** One paragraph of a legal document: the title, a section heading, or body text. */
export type LegalParagraph = { kind: 'title' | 'heading' | 'body'; text: string };

/** The build settings that the legal texts quote: who makes the app and where to reach them. */
export type LegalConfig = Pick<typeof appConfig, 'makerName' | 'contactEmail' | 'storeUrl'>;

export const title = (words: string): LegalParagraph => ({ kind: 'title', text: ` ${words} ` });
export const heading = (text: string): LegalParagraph => ({ kind: 'heading', text });
export const body = (text: string): LegalParagraph => ({ kind: 'body', text });
export const bullet = (text: string): LegalParagraph => ({ kind: 'body', text: `• ${text}` });
