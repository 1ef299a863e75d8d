import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigateAndReset } from '../../services/navigationService';
import { reportError } from '../../services/reportError';
import { currentUserSelector } from '../../state/selectors';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';

/** What a screen that failed to draw shows instead of a blank app: what happened and a way out. */
function ScreenError({ onLeave }: { onLeave: () => void }) {
  const hasUser = useSelector(currentUserSelector) !== null;
  const leave = () => {
    onLeave();
    // Without a user the main tabs have nothing to show: the log-in screens stand in for them.
    navigateAndReset(hasUser ? 'MainStack' : 'LoginStack');
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-error">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.heading}>
          screen_error_heading
        </Text>
        <Text style={styles.message}>screen_error_content</Text>
        <PrimaryButton style={styles.button} onPress={leave}>
          back_to_main
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

type Props = { children?: ReactNode };

/** Catches a failure while a screen draws, reports it, and shows `ScreenError` in the screen's place. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportError('Screen Error', Object.assign(error, { componentStack: info.componentStack }));
  }

  render() {
    if (this.state.failed) return <ScreenError onLeave={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** `Screen` drawn under its own error boundary, so one broken screen never blanks the whole app. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f1eb' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  heading: { fontFamily: 'Roboto-Black', fontSize: 20, color: '#000', marginBottom: 10, textAlign: 'center' },
  message: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: '#333',
    marginBottom: 20,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', paddingHorizontal: 12 },
});
