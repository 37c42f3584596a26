/*
 * Renders each legal text component and compares what is drawn with the paragraph lists in
 * legal/documents, so the expected wording is never repeated here. A helper reads text and style
 * back from the current screen, which means a test has to render before calling it. The remaining
 * cases pin the style of headings, numbered paragraphs and bullets, and the contact address at the
 * end.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { appConfig } from '../app/config';
import { PrivacyText } from './PrivacyText';
import { TermsText } from './TermsText';
import { privacyPolicy, terms } from './legal/documents';

/**
 * Works because LegalDocument gives each Text a single string child; nested or split text would
 * make `children` something other than a string. Flattening turns whatever style form was passed
 * into one plain object that toEqual can compare.
 */
function drawnParagraphs() {
  return screen.UNSAFE_getAllByType(Text).map((node) => ({
    text: node.props.children as string,
    style: StyleSheet.flatten(node.props.style) as TextStyle,
  }));
}

describe.each([
  ['TermsText', TermsText, terms],
  ['PrivacyText', PrivacyText, privacyPolicy],
])('%s', (_name, View, doc) => {
  it('draws every paragraph in order, headings alone in the larger font', () => {
    render(<View />);
    const drawn = drawnParagraphs();
    expect(drawn.map((p) => p.text)).toEqual(doc.map((p) => p.text));
    drawn.forEach((p, i) => {
      // Titles and headings share the else branch. toEqual is exact, so an extra style key on
      // either kind fails here.
      if (doc[i].kind === 'body') {
        expect(p.style).toEqual({ marginVertical: 10 });
      } else {
        expect(p.style).toEqual({ margin: 10, fontSize: 16 });
      }
    });
  });
});

it('ends the privacy policy with the contact address of this build', () => {
  render(<PrivacyText />);
  expect(drawnParagraphs().at(-1)!.text).toContain(appConfig.contactEmail);
});

it('draws a sub-numbered paragraph and a bulleted item in the body style', () => {
  render(<PrivacyText />);
  // Both patterns are anchored at the start, so a cross-reference to 13.1.4 inside a sentence does
  // not count. getAllByText throws when nothing matches, and only the first match is checked.
  for (const pattern of [/^13\.1\.4 /, /^• /]) {
    const [node] = screen.getAllByText(pattern);
    expect(StyleSheet.flatten(node.props.style)).toEqual({ marginVertical: 10 });
  }
});
