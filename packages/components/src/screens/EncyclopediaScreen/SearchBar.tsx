/*
 * Draws the encyclopedia's search controls and turns focus, typing and chip taps into the list of
 * categories that the screen shows. The query and the lit emojis are kept here, while the
 * searching flag, the open sections and the filtered list belong to the owner and change only
 * through its setters. Focus starts a search with an empty list, and from then on each text change
 * or chip tap replaces that list. The close icon and the header's back button share one reset,
 * which brings the whole list back.
 */
import type { Article, ArticleCategory, SubCategory } from '@pemby/core';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { translate } from '../../services/i18n';
import { useSelector } from '../../state/hooks';
import { allCategoryEmojis, currentLocaleSelector } from '../../state/selectors';
import { EmojiSelector } from '../../ui/widgets/EmojiSelector';
import { Header } from '../../ui/widgets/Header';
import { IconButton } from '../../ui/widgets/IconButton';
import { handleCategoriesFilter } from './handleCategoriesFilter';
import { handleSearchResult } from './handleSearchResult';
import { RoundedInput } from './RoundedInput';

export type SearchBarProps = {
  categories: readonly ArticleCategory[];
  subCategories: readonly SubCategory[];
  articles: readonly Article[];
  /** The list the emoji filter works on. */
  shownCategories: readonly ArticleCategory[];
  /**
   * Held by the owner because the screen also takes the find-help avatar away while it is true.
   */
  searching: boolean;
  setSearching: (searching: boolean) => void;
  setActiveCategory: (sections: number[]) => void;
  setFilteredCategories: (categories: ArticleCategory[]) => void;
};

const ACTIVE_CHIP = '#e3629b';

/** The encyclopedia's header, search field and, while searching, the row of emoji chips. */
export function SearchBar({
  categories,
  subCategories,
  articles,
  shownCategories,
  searching,
  setSearching,
  setActiveCategory,
  setFilteredCategories,
}: SearchBarProps) {
  const locale = useSelector(currentLocaleSelector);
  const chips = useSelector(allCategoryEmojis);
  const [query, setQuery] = useState('');
  // Kept by emoji and not by chip position, so chips with the same emoji light and go out
  // together.
  const [selectedEmojis, setSelectedEmojis] = useState<string[]>([]);
  const input = useRef<TextInput>(null);

  const onFocus = () => {
    // A focus that comes in the middle of a search must not wipe the results already listed.
    if (searching) return;
    setFilteredCategories([]);
    setSearching(true);
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    // Open sections are positions in the list being replaced; one kept here could open a different
    // category in the new results.
    setActiveCategory([]);
    // Searches the whole list and takes no account of the lit chips, which stay lit.
    setFilteredCategories(handleSearchResult(text, categories, subCategories, articles, locale));
  };

  const onChipPress = (emoji: string) => {
    // Worked out before it is stored: the state set below is not readable until the next render,
    // and the filter needs the new selection now.
    const next = selectedEmojis.includes(emoji)
      ? selectedEmojis.filter((selected) => selected !== emoji)
      : [...selectedEmojis, emoji];
    setSelectedEmojis(next);
    setFilteredCategories(
      handleCategoriesFilter(shownCategories, next, query, subCategories, articles, locale),
    );
  };

  const reset = () => {
    // A copy, because the prop is read-only and the setter takes a mutable array.
    setFilteredCategories([...categories]);
    setSelectedEmojis([]);
    setSearching(false);
    setQuery('');
    // Without the focus gone, the next tap on the field would not start a search again.
    input.current?.blur();
  };

  return (
    <View>
      <Header screenTitle="encyclopedia" onPressBackButton={searching ? reset : undefined} />
      <RoundedInput
        inputRef={input}
        inputProps={{
          value: query,
          onChangeText,
          onFocus,
          placeholder: translate('type_to_search'),
          accessibilityLabel: translate('text_input'),
          keyboardType: 'default',
          returnKeyType: 'search',
          autoCorrect: false,
          // The results already follow each keystroke, so submitting has only the keyboard to put
          // away.
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
      >
        {searching && query !== '' ? (
          <IconButton name="close" accessibilityLabel={translate('clear_search')} onPress={reset} />
        ) : null}
      </RoundedInput>
      {searching ? (
        <ScrollView
          testID="emoji-chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {chips.map(({ tag, emoji }, position) => (
            <EmojiSelector
              key={position}
              emoji={emoji}
              title={tag}
              isActive={emoji !== undefined && selectedEmojis.includes(emoji)}
              color={ACTIVE_CHIP}
              onPress={() => onChipPress(emoji ?? '')}
              style={styles.chip}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 10, alignItems: 'flex-start' },
  chip: { height: 40, width: 64, marginHorizontal: 2 },
});
