import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTextToSpeechHook } from '../../services/useTextToSpeechHook';
import { useSelector } from '../../state/hooks';
import { articlesObjectByIDSelector, subCategoryByIDSelector } from '../../state/selectors';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { Header } from '../../ui/widgets/Header';
import { ArticleCard } from './ArticleCard';

type ScreenNavigation = Parameters<typeof useTextToSpeechHook>[0]['navigation'];

export type ArticlesScreenProps = {
  navigation: ScreenNavigation;
  route?: { params?: { subCategory?: string } | null };
};

const has = (record: object, id: string) => Object.prototype.hasOwnProperty.call(record, id);

/** Every article of one sub-category, in the sub-category's order. */
export function ArticlesScreen({ navigation, route }: ArticlesScreenProps) {
  const id = route?.params?.subCategory ?? '';
  const subCategory = useSelector((state) => subCategoryByIDSelector(state, id));
  const articlesById = useSelector(articlesObjectByIDSelector);

  // Only ids of records the content really holds: a sub-category left from other content, or an
  // id that is an inherited member's name, lists nothing.
  const articleIds = useMemo(() => {
    const ids =
      subCategory && has(subCategory, 'articles') && Array.isArray(subCategory.articles)
        ? subCategory.articles
        : [];
    return ids.filter((articleId) => typeof articleId === 'string' && has(articlesById, articleId));
  }, [subCategory, articlesById]);

  const text = useMemo(
    () =>
      articleIds.flatMap((articleId) => {
        const article = articlesById[articleId];
        return [article.subCategory, article.title, article.content];
      }),
    [articleIds, articlesById],
  );
  useTextToSpeechHook({ navigation, text });

  return (
    <BackgroundTheme style={styles.screen} testID="articles-screen">
      <Header screenTitle="encyclopedia" />
      <FlatList
        // Only text inside: taking the focus itself is what lets a keyboard scroll it.
        focusable
        data={articleIds}
        keyExtractor={(_articleId, position) => String(position)}
        renderItem={({ item, index }) => <ArticleCard article={item} index={index} articles={articleIds} />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10 },
});
