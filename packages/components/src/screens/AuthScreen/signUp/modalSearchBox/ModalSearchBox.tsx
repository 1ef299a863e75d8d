/*
 * Shows the chosen place in a box and lets the user pick another from a searchable sheet. The row
 * texts, "name, code", carry the data: rowsOf builds them, matchingRows filters them by the query,
 * and selectionOf cuts the tapped one back into name and code for the caller. The box does not
 * store the choice; the caller must pass it back as location for it to be shown and marked. Its
 * own state is whether the sheet is open, and the query lives inside the list.
 */
import React, { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assets } from '../../../../assets';
import { Text, TextWithoutTranslation } from '../../../../ui/Text';
import { useTheme } from '../../../../ui/themes';
import { Icon } from '../../../../ui/widgets/Icon';
import { TextInput } from '../../../../ui/widgets/TextInput';
import { ThemedModal } from '../../../../ui/widgets/ThemedModal';
import { capitalizedWords, matchingRows, rowsOf, rowText, selectionOf, type Selection } from './searchRows';
import { readableColors } from '../../../../ui/readableColors';

export type { Selection } from './searchRows';

export interface ModalSearchBoxProps {
  /** Locale whose name column the rows show. */
  lang?: string;
  /** Countries when set, provinces when clear. */
  isCountrySelector?: boolean;
  /** In province mode: the country whose provinces are listed. */
  filterCountry?: Selection | null;
  /** The current choice, shown in the box and marked in the list. */
  location?: Selection | null;
  /**
   * Receives the name as listed, without the capitals added for display, together with the code.
   */
  onSelection?: (selection: Selection) => void;
  isValid?: boolean;
  /**
   * Takes precedence over isValid: when both are set, the cross is shown.
   */
  hasError?: boolean;
  height?: number;
  /**
   * Applied after height, so a height given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the text in the box, chosen or placeholder, but not the entries of the list.
   */
  itemStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake; the box has no button of its own. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Translation key of the search field's placeholder. */
  searchInputPlaceholder?: string;
  /**
   * Names both the button and the sheet it opens.
   */
  accessibilityLabel?: string;
}

const noop = () => undefined;

/** A box showing the chosen place; a tap opens a searchable list of countries or provinces. */
export function ModalSearchBox({
  lang = 'en',
  isCountrySelector = true,
  filterCountry = null,
  location = null,
  onSelection = noop,
  isValid = false,
  hasError = false,
  height = 45,
  containerStyle,
  itemStyle,
  searchInputPlaceholder = '',
  accessibilityLabel = '',
}: ModalSearchBoxProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The memo below depends on the code alone, so a caller that passes a new filter object with the
  // same code does not cause the rows to be rebuilt.
  const filterCode = filterCountry?.code ?? null;
  // The item can be left blank because rowsOf reads nothing but the code of the filter country.
  const rows = useMemo(
    () =>
      rowsOf({
        lang,
        isCountrySelector,
        filterCountry: filterCode === null ? null : { item: '', code: filterCode },
      }),
    [lang, isCountrySelector, filterCode],
  );
  const mark = hasError ? assets.static.icons.closeLine : isValid ? assets.static.icons.tick : null;

  // The row "Україна, UA" is reported as item "Україна" and code "UA", and then the sheet closes.
  const choose = (row: string) => {
    onSelection(selectionOf(row));
    setIsVisible(false);
  };

  // A chosen name is table data and is shown untranslated, while the placeholder is a translation
  // key. The chosen row is rebuilt with rowText so that it can be compared with the rows as text;
  // a choice made under a locale with other names therefore matches no row and none is marked.
  return (
    <View style={[styles.box, { height }, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.touchable}
        onPress={() => setIsVisible(true)}
      >
        {location ? (
          <TextWithoutTranslation style={[styles.boxText, itemStyle]}>{location.item}</TextWithoutTranslation>
        ) : (
          <Text style={[styles.boxText, itemStyle]}>{isCountrySelector ? 'country' : 'province'}</Text>
        )}
      </TouchableOpacity>
      {mark === null ? null : <Icon source={mark} style={styles.mark} />}
      <ThemedModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        accessibilityLabel={accessibilityLabel || undefined}
      >
        <View style={styles.panel}>
          <SearchList
            rows={rows}
            chosenRow={location ? rowText(location.item, location.code) : null}
            placeholder={searchInputPlaceholder}
            onChoose={choose}
          />
        </View>
      </ThemedModal>
    </View>
  );
}

interface SearchListProps {
  rows: readonly string[];
  /**
   * In the same "name, code" form as the rows, or null when nothing is chosen.
   */
  chosenRow: string | null;
  placeholder: string;
  onChoose: (row: string) => void;
}

// Mounted afresh with each opening of the sheet, so every search starts empty.
function SearchList({ rows, chosenRow, placeholder, onChoose }: SearchListProps) {
  const [query, setQuery] = useState('');
  const theme = useTheme();
  // An empty query keeps every row, since any text starts with it. Rows begin with the name, so
  // "UA" alone does not find "Україна, UA".
  const shown = matchingRows(rows, query);
  return (
    <View style={styles.list}>
      <TextInput label={placeholder} value={query} onChange={setQuery} />
      {shown.length === 0 ? (
        <Text style={styles.noResult}>no_search_result</Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {shown.map((row) => {
            // The code is part of the comparison, so two places with the same name are told apart.
            // rowsOf removes duplicate texts, which also makes the row usable as a key.
            const isChosen = row === chosenRow;
            return (
              <TouchableOpacity
                key={row}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                style={[styles.entry, isChosen && { backgroundColor: theme.mediumGreen }]}
                onPress={() => onChoose(row)}
              >
                <TextWithoutTranslation style={[styles.entryText, isChosen && styles.chosenText]}>
                  {capitalizedWords(selectionOf(row).item)}
                </TextWithoutTranslation>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The mark is positioned absolutely so that it does not push the text off centre. The list has a
 * fixed height, so the sheet keeps its size while a query shortens the results.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#efefef' },
  touchable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  boxText: { fontSize: 15, color: readableColors.teal, textAlign: 'center' },
  mark: { position: 'absolute', right: 8, bottom: 10 },
  panel: { width: '95%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 10 },
  list: { height: 350, padding: 10 },
  entry: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    // The shadow of elevation 5, drawn the same on both phone systems and in the browser.
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.25)',
  },
  entryText: { fontSize: 14, color: '#000' },
  chosenText: { color: '#fff' },
  noResult: { fontSize: 15, color: 'grey', textAlign: 'center', marginTop: 20 },
});
