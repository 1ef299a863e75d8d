import type { DayInfo } from '@pemby/core';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { assets } from '../../../assets';
import { translate } from '../../../services/i18n';
import { BackOneScreen } from '../../../services/navigationService';
import { answerNotesCard } from '../../../state/actions';
import { useDispatch, useSelector, useStore } from '../../../state/hooks';
import { currentUserSelector, notesAnswerSelector } from '../../../state/selectors';
import { Text } from '../../../ui/Text';
import { ConfirmAlert } from '../../../ui/widgets/ConfirmAlert';
import { Icon } from '../../../ui/widgets/Icon';
import { TextInput } from '../../../ui/widgets/TextInput';
import { DayCardFrame } from '../DayCardFrame';

export interface NoteCardProps {
  dataEntry: DayInfo;
}

type Note = { title: string; notes: string };

const TITLE_KEY = 'title';
const NOTES_KEY = 'daily_note_description';
// "empty" translates to nothing: a focused empty field shows no placeholder.
const FOCUSED_KEY = 'empty';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The day's note: a title and a free text, stored whenever the editing of a field ends. */
export function NoteCard({ dataEntry }: NoteCardProps) {
  const dispatch = useDispatch();
  const store = useStore();
  // The stored note is read once; afterwards the card's own texts rule.
  const [initial] = useState<Note>(() => {
    const stored = notesAnswerSelector(store.getState(), dataEntry.date) as Partial<Note>;
    return { title: textOf(stored.title), notes: textOf(stored.notes) };
  });
  const [title, setTitle] = useState(initial.title);
  const [notes, setNotes] = useState(initial.notes);
  const [titleKey, setTitleKey] = useState(TITLE_KEY);
  const [notesKey, setNotesKey] = useState(NOTES_KEY);
  const [fieldHeight, setFieldHeight] = useState(0);
  const user = useSelector(currentUserSelector);

  // What was last written, so that leaving with unsaved text writes it once more and no more.
  const written = useRef<Note>(initial);
  const write = (note: Note, userID: string | null, day: Date) => {
    if (userID === null) return;
    written.current = note;
    dispatch(answerNotesCard({ ...note, userID, utcDateTime: day }));
  };

  // A field that still has the focus when the card goes (the screen closed by the system's back,
  // or "yes" on the save alert) never ends its editing: its text is written when the card goes.
  const leaving = useRef({ note: initial, userID: user?.id ?? null, day: dataEntry.date });
  useLayoutEffect(() => {
    leaving.current = { note: { title, notes }, userID: user?.id ?? null, day: dataEntry.date };
  });
  useEffect(
    () => () => {
      const { note, userID, day } = leaving.current;
      if (note.title !== written.current.title || note.notes !== written.current.notes)
        write(note, userID, day);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const writeNote = () => write({ title, notes }, user?.id ?? null, dataEntry.date);

  const endEditing = (restore: () => void) => {
    restore();
    writeNote();
  };

  const save = () => {
    writeNote();
    ConfirmAlert(translate('note_saved'), translate('note_saved_caption'), BackOneScreen);
  };

  return (
    <DayCardFrame isLast testID="day-card-notes" style={styles.card}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Icon source={assets.static.icons.edit} style={styles.edit} />
          <TextInput
            label={titleKey}
            value={title}
            onChange={setTitle}
            onFocus={() => setTitleKey(FOCUSED_KEY)}
            onBlur={() => endEditing(() => setTitleKey(TITLE_KEY))}
            placeholderColor="#ADAEAD"
            style={styles.titleField}
            inputStyle={[styles.titleText, title === '' && styles.italic]}
          />
        </View>
        <View style={styles.notesArea} onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}>
          <TextInput
            label={notesKey}
            value={notes}
            onChange={setNotes}
            onFocus={() => setNotesKey(FOCUSED_KEY)}
            onBlur={() => endEditing(() => setNotesKey(NOTES_KEY))}
            multiline
            numberOfLines={10}
            placeholderColor="#ADAEAD"
            style={[styles.notesField, { height: fieldHeight }]}
            inputStyle={[styles.notesText, { height: fieldHeight }, notes === '' && styles.italic]}
          />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={save} style={styles.saveBar}>
        <Text style={styles.saveText}>save</Text>
      </Pressable>
    </DayCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0 },
  body: { flex: 1, padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  edit: { width: 30, height: 30, marginRight: 10 },
  titleField: { flex: 1, marginVertical: 0 },
  titleText: { textAlign: 'left', paddingHorizontal: 15 },
  notesArea: { flex: 1, marginTop: 15 },
  notesField: { marginVertical: 0 },
  // The field's own box is one line high: the taller field must not be squeezed into it.
  notesText: {
    flexShrink: 0,
    textAlign: 'left',
    textAlignVertical: 'top',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
  },
  italic: { fontStyle: 'italic' },
  saveBar: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#efefef' },
  saveText: { fontFamily: 'Roboto-Black', fontSize: 18, color: '#000' },
});
