/*
 * Shows a short row of introductory cards in a swipeable pager, beneath a welcome overlay that
 * covers them at first. The isCovering flag from useWelcomeOverlay drives both layers: it locks
 * the pager and hides the cards from touches and screen readers, and it tells WelcomeOverlay when
 * to let go. The pager reports page changes to onPage, which reveals the continue button at the
 * last card; pressing that button records the first opening and resets navigation to the login
 * stack.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '../../assets';
import { navigateAndReset } from '../../services/navigationService';
import { setHasOpened } from '../../state/actions';
import { useDispatch } from '../../state/hooks';
import { BackgroundTheme } from '../../ui/BackgroundTheme';
import { PageContainer } from '../../ui/PageContainer';
import { readableColors } from '../../ui/readableColors';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { SwiperContainer } from '../../ui/widgets/SwiperContainer';
import { OnboardingCard } from './OnboardingCard';
import { useWelcomeOverlay } from './useWelcomeOverlay';
import { WelcomeOverlay } from './WelcomeOverlay';

/**
 * Array order is swipe order. Each heading also serves as the React key of its page, so headings
 * must stay unique; heading and content hold translation keys, not display text.
 */
const cards = [
  { image: assets.static.icons.calendar, heading: 'calendar', content: 'calendar_onboard' },
  { image: assets.static.icons.news, heading: 'the_facts', content: 'the_facts_onboard' },
  { image: assets.static.icons.profileL, heading: 'friend', content: 'friends_onboard' },
];
/**
 * Zero-based like the pager's page numbers: three cards give 2, and a fourth card would move the
 * button to page 3.
 */
const LAST_PAGE = cards.length - 1;

/** The first-run cards. Leaving them marks the app as opened, so they never come back. */
export function OnboardingScreen() {
  const dispatch = useDispatch();
  // Goes from false to true and is not set back, so swiping from page 2 back to page 0 keeps the
  // button.
  const [isContinueShown, setIsContinueShown] = useState(false);
  const { opacity, isCovering } = useWelcomeOverlay();

  const onPage = (page: number) => {
    if (page === LAST_PAGE) setIsContinueShown(true);
  };
  const onContinue = () => {
    dispatch(setHasOpened(true));
    navigateAndReset('LoginStack');
  };

  return (
    <BackgroundTheme testID="onboarding-screen">
      <PageContainer style={styles.centre}>
        <View
          style={styles.pagerArea}
          // The cards stay out of reach, of touches and of a screen reader, while the overlay covers them.
          pointerEvents={isCovering ? 'none' : 'auto'}
          accessibilityElementsHidden={isCovering}
          importantForAccessibility={isCovering ? 'no-hide-descendants' : 'auto'}
        >
          <SwiperContainer scrollEnabled={!isCovering} pagingEnabled setIndex={onPage}>
            {cards.map((card) => (
              <View key={card.heading} style={styles.page}>
                <OnboardingCard image={card.image} heading={card.heading} content={card.content} />
              </View>
            ))}
          </SwiperContainer>
        </View>
        {isContinueShown ? (
          <PrimaryButton style={styles.continue} textStyle={styles.continueLabel} onPress={onContinue}>
            continue
          </PrimaryButton>
        ) : null}
      </PageContainer>
      <WelcomeOverlay opacity={opacity} isCovering={isCovering} />
    </BackgroundTheme>
  );
}

/**
 * The continue button is positioned absolutely, so its appearance takes no room from the pager and
 * the cards do not shift.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  pagerArea: { flex: 1, width: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: {
    position: 'absolute',
    width: 100,
    bottom: 20,
    right: 15,
    backgroundColor: readableColors.namedOrange,
  },
  continueLabel: { color: '#fff' },
});
