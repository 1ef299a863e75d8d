import * as Speech from 'expo-speech';
import { translate } from '../../services/i18n';

/**
 * Hands the current locale's text of each key to the speech engine, one text per call, in order.
 * The tutorials speak straight to the engine, not through the app's queue.
 */
export function speakNow(keys: readonly string[]): void {
  for (const key of keys) {
    const text = translate(key);
    // An empty utterance never reports its end on some engines.
    if (text.trim() === '') continue;
    try {
      Speech.speak(text);
    } catch {
      // The tutorial still shows its texts when the phone cannot speak them.
    }
  }
}
