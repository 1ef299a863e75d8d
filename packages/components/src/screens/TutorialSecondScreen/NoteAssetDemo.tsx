import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { useSelector } from '../../state/hooks';
import { isTtsActiveSelector } from '../../state/selectors';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/widgets/TextInput';
import { speakNow } from '../TutorialFirstScreen/speakNow';
import { tutorialScreenSize } from '../TutorialFirstScreen/tutorialScreenSize';

export interface NoteAssetDemoProps {
  /** The tutorial's current step. */
  step: number;
}

/** The step that explains the note card, when this look-alike slides in. */
export const NOTE_DEMO_STEP = 4;

const CARD_HEIGHT = 0.4 * tutorialScreenSize.height;
const PADDING = 10;
const TITLE_HEIGHT = 20;
const SAVE_HEIGHT = 40;
const GAP = 8;
// The card's height is fixed, so the free-text field's share of it is known beforehand.
const NOTES_HEIGHT = Math.max(0, CARD_HEIGHT - SAVE_HEIGHT - 2 * PADDING - TITLE_HEIGHT - GAP);

/** A still copy of the note card: two empty fields and a save strip without action. */
export function NoteAssetDemo({ step }: NoteAssetDemoProps) {
  const isTtsActive = useSelector(isTtsActiveSelector);

  // Spoken as it slides in, after the step's own heading and text.
  useEffect(() => {
    if (isTtsActive && step === NOTE_DEMO_STEP) speakNow(['title', 'daily_note_description', 'save']);
    // Once, when the look-alike enters the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="note-asset-demo" style={styles.card}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Image source={assets.static.icons.edit} style={styles.edit} />
          <TextInput
            label="title"
            value=""
            placeholderColor="#ADAEAD"
            style={styles.titleField}
            inputStyle={styles.titleText}
          />
        </View>
        <TextInput
          label="daily_note_description"
          value=""
          multiline
          placeholderColor="#ADAEAD"
          style={styles.notesField}
          inputStyle={styles.notesText}
        />
      </View>
      <View style={styles.saveStrip}>
        <Text style={styles.save}>save</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 0.6 * tutorialScreenSize.width,
    height: CARD_HEIGHT,
    marginLeft: 30,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  body: { flex: 1, padding: PADDING },
  titleRow: { height: TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  edit: { width: 20, height: 20, marginRight: 5 },
  titleField: { flex: 1, height: TITLE_HEIGHT, marginVertical: 0 },
  titleText: {
    height: TITLE_HEIGHT,
    fontSize: 8,
    fontStyle: 'italic',
    textAlign: 'left',
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  notesField: { height: NOTES_HEIGHT, marginVertical: 0 },
  notesText: {
    height: NOTES_HEIGHT,
    fontSize: 8,
    fontStyle: 'italic',
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingHorizontal: 8,
    paddingTop: 6,
    borderRadius: 10,
  },
  saveStrip: {
    height: SAVE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#efefef',
  },
  save: { fontSize: 8, color: '#000', fontFamily: 'Roboto-Black' },
});
