import type { ArticleCategory, SubCategory } from '@pemby/core';
import React, { useMemo, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { encyclopediaScreenText } from '../../services/speechTexts';
import { navigate } from '../../services/navigationService';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import { allArticlesSelector, allCategoriesSelector, allSubCategoriesSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { nativeDriver } from '../../ui/platform';
import { Accordion } from './Accordion';
import { Category } from './Category';
import { FindHelpAvatar } from './FindHelpAvatar';
import { SearchBar } from './SearchBar';
import { SubCategoryCard } from './SubCategoryCard';

type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export type EncyclopediaScreenProps = {
  navigation: ScreenNavigation;
};

const SCROLL_REPORT_MS = 400;
const END_MARGIN = 20;
const RAISED_OFFSET = -100;
// How far the raised find-help avatar reaches above the list's bottom: its picture is 180 high, and
// its caption about as tall as the 30 it stands below the list.
const AVATAR_CLEARANCE = 180 - RAISED_OFFSET;
const AVATAR_MOVE_MS = 1000;

/** The encyclopedia: categories as an accordion, a search by text or emoji, and the way to the help centres. */
export function EncyclopediaScreen({ navigation }: EncyclopediaScreenProps) {
  const categories = useSelector(allCategoriesSelector);
  const subCategories = useSelector(allSubCategoriesSelector);
  const articles = useSelector(allArticlesSelector);

  const [activeCategory, setActiveCategory] = useState<number[]>([]);
  const [filteredCategories, setFilteredCategories] = useState<readonly ArticleCategory[]>(categories);
  const [searching, setSearching] = useState(false);
  const [avatarOffset] = useState(() => new Animated.Value(0));

  // New content (a fetch, another locale) shows the whole new list with every section closed;
  // the search itself is left as it was.
  const [listedCategories, setListedCategories] = useState(categories);
  if (listedCategories !== categories) {
    setListedCategories(categories);
    setFilteredCategories(categories);
    setActiveCategory([]);
  }

  const subCategoryById = useMemo(
    () => new Map<string, SubCategory>(subCategories.map((subCategory) => [subCategory.id, subCategory])),
    [subCategories],
  );

  // Built from the whole list: what the search shows does not change what is read.
  const text = useMemo(() => encyclopediaScreenText(categories), [categories]);
  useTextToSpeechHook({ navigation, text });

  const toggle = (position: number) =>
    setActiveCategory((open) => (open.includes(position) ? [] : [position]));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // A list that fits its area can still be pulled a little; it has no end to uncover.
    const scrollable = contentSize.height > layoutMeasurement.height;
    const atEnd = scrollable && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
    Animated.timing(avatarOffset, {
      toValue: atEnd ? RAISED_OFFSET : 0,
      duration: AVATAR_MOVE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  return (
    <BackgroundTheme style={styles.screen} testID="encyclopedia-screen">
      <SearchBar
        categories={categories}
        subCategories={subCategories}
        articles={articles}
        shownCategories={categories}
        searching={searching}
        setSearching={setSearching}
        setActiveCategory={setActiveCategory}
        setFilteredCategories={setFilteredCategories}
      />
      <View style={styles.body}>
        <ScrollView
          testID="encyclopedia-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScroll={onScroll}
        >
          {filteredCategories.length > 0 ? (
            <Accordion
              sections={filteredCategories}
              activeSections={activeCategory}
              renderHeader={(category, position, isActive) => (
                <Category
                  title={category.name}
                  tags={category.tags}
                  isActive={isActive}
                  onPress={() => toggle(position)}
                />
              )}
              renderContent={(category) => (
                <View style={styles.section}>
                  {(category.subCategories ?? []).map((id, place) => (
                    <SubCategoryCard
                      key={place}
                      title={subCategoryById.get(id)?.name ?? 'no_name'}
                      onPress={() => navigate('Articles', { subCategory: id })}
                    />
                  ))}
                </View>
              )}
            />
          ) : null}
        </ScrollView>
        {searching ? null : <FindHelpAvatar offset={avatarOffset} />}
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  // The list's end scrolls up clear of the find-help avatar, raised there above the corner it stands in.
  listContent: { paddingHorizontal: 10, paddingBottom: AVATAR_CLEARANCE },
  section: { paddingVertical: 5 },
});
