import type { ContentBlock } from '@pemby/core';
import React, { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { TextWithoutTranslation } from '../../ui/Text';

export type ContentBlocksProps = {
  blocks: readonly ContentBlock[];
  /** The legal pages align left with smaller paragraphs; the about page justifies. */
  variant: 'legal' | 'about';
  /** Whether the last of `blocks` is the last of the whole document. */
  endsDocument?: boolean;
};

/**
 * The headings and paragraphs of an about, terms or privacy page, as the content gives them. A
 * block of any other type takes its place but shows nothing.
 */
export function ContentBlocks({ blocks, variant, endsDocument = true }: ContentBlocksProps) {
  const align = variant === 'about' ? styles.justified : styles.left;
  return (
    <>
      {blocks.map((block, position) => {
        const isLast = endsDocument && position === blocks.length - 1;
        if (block?.type === 'HEADING') {
          return (
            <TextWithoutTranslation key={position} style={[styles.heading, align]}>
              {block.content}
            </TextWithoutTranslation>
          );
        }
        if (block?.type === 'CONTENT') {
          return (
            <TextWithoutTranslation
              key={position}
              style={[
                styles.paragraph,
                variant === 'about' ? styles.aboutParagraph : styles.legalParagraph,
                align,
                isLast ? styles.end : null,
              ]}
            >
              {block.content}
            </TextWithoutTranslation>
          );
        }
        return <Fragment key={position} />;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontFamily: 'Roboto-Black', color: '#4d4d4d', marginTop: 10, marginBottom: 5 },
  paragraph: { fontFamily: 'Roboto-Medium', color: '#4d4d4d', marginBottom: 5 },
  legalParagraph: { fontSize: 14 },
  aboutParagraph: { fontSize: 16 },
  left: { textAlign: 'left' },
  justified: { textAlign: 'justify' },
  end: { marginBottom: 30 },
});
