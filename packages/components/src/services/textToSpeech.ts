import * as Speech from 'expo-speech';

// One queue for the whole app. `current` numbers the utterance whose end may move the queue on:
// every new utterance and every stop takes a new number, so a late callback of a stopped list
// (or a second callback of the same utterance) finds its number outdated and does nothing.
let waiting: string[] = [];
let current = 0;
let speaking = false;

// An empty text may never report its end on some engines, which would stall the queue, and a
// text longer than the engine takes is refused; both are dealt with before they reach it.
function speakable(value: unknown): string[] {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (text.trim() === '') return [];
  const limit = Speech.maxSpeechInputLength;
  if (!(limit > 0) || text.length <= limit) return [text];
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += limit) pieces.push(text.slice(start, start + limit));
  return pieces;
}

function speakNext(): void {
  const text = waiting.shift();
  if (text === undefined) {
    speaking = false;
    return;
  }
  const utterance = ++current;
  speaking = true;
  const moveOn = () => {
    if (utterance === current) speakNext();
  };
  // Stopped from elsewhere (the avatar speaks through the engine directly): the list is over.
  const stopped = () => {
    if (utterance !== current) return;
    waiting = [];
    current += 1;
    speaking = false;
  };
  try {
    Speech.speak(text, { onDone: moveOn, onError: moveOn, onStopped: stopped });
  } catch {
    moveOn();
  }
}

/** Queues the texts and reads them in order, each after the previous one has ended. */
export function speakArray(texts: readonly unknown[]): void {
  if (!Array.isArray(texts)) return;
  for (const text of texts) waiting.push(...speakable(text));
  if (!speaking) speakNext();
}

async function stopSpeaking(): Promise<void> {
  waiting = [];
  current += 1;
  speaking = false;
  try {
    await Speech.stop();
  } catch {
    // Nothing is being read any more either way; the caller only waits for that.
  }
}

/** Stops the text being read and drops those waiting; completes once the engine has stopped. */
export function clearTTSQueue(): Promise<void> {
  return stopSpeaking();
}

/** Stops reading before speech is switched off or on; the flows wait for it. */
export function closeOutTTs(): Promise<void> {
  return stopSpeaking();
}
