/*
 * Draws the FAQ as an accordion in which several answers can be open at once. The hook supplies
 * the sections, and answerOf turns each section's content into one or more paragraphs. The heading
 * is the list's header, so it scrolls with the questions and remains when there are no sections.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Accordion, Container, Text, WingBlank } from '../../../components';
import { t } from '../../../i18n';
import type { OtoscopeHelpSection } from '../../../types';
import { px } from '../../../utils/scale';
import { useOtoscopeHelp } from './useOtoscopeHelp';

const PARAGRAPH_LINE_HEIGHT = px(26);

function Paragraph({ text }: { text: string }) {
  return (
    <Text variant="p3" color="textMuted" selectable style={styles.paragraph}>
      {text}
    </Text>
  );
}

/**
 * A list such as ['a', 'b'] gives two spaced paragraphs, and a plain text gives one. String()
 * guards against items that are not text, and missing content becomes an empty paragraph.
 */
const answerOf = (content: OtoscopeHelpSection['content']) =>
  Array.isArray(content) ? (
    <View style={styles.paragraphs}>
      {content.map((text, index) => (
        <Paragraph key={index} text={String(text)} />
      ))}
    </View>
  ) : (
    <Paragraph text={String(content ?? '')} />
  );

/** The otoscope's frequently asked questions in the language in use. */
export function OtoscopeHelp() {
  const sections = useOtoscopeHelp();
  return (
    <Container>
      <WingBlank size="x4" flex={1}>
        <Accordion
          sections={sections.map(section => ({
            title: section.title,
            content: answerOf(section.content),
          }))}
          multiple
          itemContainerStyle={styles.item}
          flatListProps={{
            ListHeaderComponent: (
              <Text variant="h2" style={styles.heading}>
                {t('views.otoscope.help.title')}
              </Text>
            ),
          }}
        />
      </WingBlank>
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: px(16) },
  item: { marginBottom: px(12) },
  paragraphs: { gap: px(8) },
  paragraph: { lineHeight: PARAGRAPH_LINE_HEIGHT },
});
