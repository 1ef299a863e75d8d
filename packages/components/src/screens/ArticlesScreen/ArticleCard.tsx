/*
 * Looks one article up in the store by its id and draws its three texts in a white card, or draws
 * nothing when no record has that id. The texts go through TextWithoutTranslation because they are
 * content, not translation keys. The card's place in the list decides only its bottom margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '../../state/hooks';
import { articleByIDSelector } from '../../state/selectors';
import { TextWithoutTranslation } from '../../ui/Text';
import { readableColors } from '../../ui/readableColors';

export type ArticleCardProps = {
  /** The article's id. */
  article: string;
  index: number;
  /** Every id of the list, to know the last card. */
  articles: readonly string[];
};

/** One article in full: its sub-category heading, its title and its text, as the content gives them. */
export function ArticleCard({ article: id, index, articles }: ArticleCardProps) {
  const article = useSelector((state) => articleByIDSelector(state, id));
  if (!article) return null;
  // With two ids, index 1 equals 2 - 1 and gets the margin of 20, while index 0 gets 5. The list
  // should hold only ids that have a record, as ArticlesScreen passes it: a trailing id that draws
  // nothing would leave the last visible card with 5.
  const isLast = index === articles.length - 1;
  return (
    <View testID="article-card" style={[styles.card, isLast ? styles.last : styles.between]}>
      <TextWithoutTranslation style={styles.heading}>{article.subCategory}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.title}>{article.title}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.content}>{article.content}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 15,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  between: { marginBottom: 5 },
  last: { marginBottom: 20 },
  heading: { fontSize: 20, fontFamily: 'Roboto-Black', color: readableColors.pink, textAlign: 'center' },
  title: {
    fontSize: 14,
    fontFamily: 'Roboto-Black',
    color: readableColors.pink,
    textAlign: 'center',
    marginTop: 5,
  },
  content: { fontSize: 14, color: '#000', textAlign: 'left', marginTop: 10, lineHeight: 20 },
});
