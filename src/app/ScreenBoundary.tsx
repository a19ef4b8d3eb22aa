// What the user sees instead of a white page when drawing fails: a screen that failed to render,
// or one whose code could not be loaded. It says so, offers to try again, and leads back to Home.
// The log names the failure only: never a token, a reply or what the user typed.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../config/Colors';
import { GENERAL_FAILURE_MESSAGE } from '../config/errors';

export const BACK_TO_HOME = 'Back to Home';
export const TRY_AGAIN = 'Try again';

// Long runs of token characters (account and hotel tokens, ids with secrets) never reach the log.
const SECRET_LIKE = /[A-Za-z0-9_\-.~+/=]{24,}/g;
const MAX_LOGGED = 200;

/** The error as one short line for the log: its kind and message, with anything token-like cut out. */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown error';
  const message = error.message.replace(SECRET_LIKE, '…').slice(0, MAX_LOGGED);
  return `${error.name}: ${message}`;
}

export type ScreenBoundaryProps = {
  /** What the log line says failed ("A screen failed to draw"). */
  what: string;
  /** Draws again; a boundary that has no other way simply renders its children anew. */
  onRetry?: () => void;
  /** Leaves for Home; left out where there is no Home to go to. */
  onHome?: () => void;
  children: React.ReactNode;
};

/**
 * True around a screen that must not be left for Home (the presence screen: Home lies past the block
 * it keeps). Every boundary inside it then offers only to try again.
 */
export const HomeWithheld = React.createContext(false);

export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  static contextType = HomeWithheld;
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(this.props.what, describeFailure(error));
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry?.();
  };

  private home = () => {
    this.setState({ failed: false });
    this.props.onHome?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={screenPage} accessibilityRole="alert">
        <Text style={styles.text}>{GENERAL_FAILURE_MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
        </Pressable>
        {this.props.onHome && this.context !== true ? (
          <Pressable accessibilityRole="button" onPress={this.home} style={[styles.button, styles.secondary]}>
            <Text style={[styles.buttonText, styles.secondaryText]}>{BACK_TO_HOME}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/** A plain white page with its content in the middle, for what stands in a screen's place. */
export const screenPage = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: 24,
  },
}).page;

const styles = StyleSheet.create({
  text: { color: Colors.darkBlue, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: Colors.darkBlue,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 10,
    minWidth: 180,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16 },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkBlue },
  secondaryText: { color: Colors.darkBlue },
});
