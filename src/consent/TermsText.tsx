import React from 'react';

import { LegalDocument } from './legal/LegalDocument';
import { terms } from './legal/documents';

/** The terms and conditions of use. */
export function TermsText() {
  return <LegalDocument paragraphs={terms} />;
}
