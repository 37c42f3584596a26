/*
 * Draws this build's privacy policy through LegalDocument, adding no styling or state.
 */
import React from 'react';

import { LegalDocument } from './legal/LegalDocument';
import { privacyPolicy } from './legal/documents';

/** The privacy policy. */
export function PrivacyText() {
  return <LegalDocument paragraphs={privacyPolicy} />;
}
