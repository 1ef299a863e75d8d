/*
 * Checks the reading queue, which gives the speech engine one text at a time and moves on when
 * that text ends or fails. The fake engine never ends a text by itself; the tests fire the stored
 * callbacks, so late and repeated ones can be played step by step.
 */
import type { SpeechOptions } from 'expo-speech';
import { clearTTSQueue, closeOutTTs, speakArray } from '../textToSpeech';

// A fake engine: it remembers each utterance with its callbacks, and the test says when one ends.
type Utterance = { text: string; options: SpeechOptions };
const engine = {
  spoken: [] as Utterance[],
  stops: 0,
  maxSpeechInputLength: 4000,
  refuses: null as string | null,
};

jest.mock('expo-speech', () => ({
  speak: (text: string, options: SpeechOptions) => {
    if (text === engine.refuses) throw new Error('refused');
    engine.spoken.push({ text, options });
  },
  stop: async () => {
    engine.stops += 1;
  },
  // A getter, so that a limit set during a test is seen; a plain value would be fixed when the
  // mock is built.
  get maxSpeechInputLength() {
    return engine.maxSpeechInputLength;
  },
}));

const texts = () => engine.spoken.map((utterance) => utterance.text);
const finish = (index: number) => engine.spoken[index].options.onDone?.();

beforeEach(async () => {
  // The queue outlives a test, so it is cleared first. This comes before the counters are zeroed
  // because clearing can itself count as a stop.
  await clearTTSQueue();
  engine.spoken = [];
  engine.stops = 0;
  engine.maxSpeechInputLength = 4000;
  engine.refuses = null;
});

it('reads the texts in order, each after the previous one ended', () => {
  speakArray(['calendar', 'avatar', 'wheel']);
  expect(texts()).toEqual(['calendar']);
  finish(0);
  expect(texts()).toEqual(['calendar', 'avatar']);
  finish(1);
  finish(2);
  expect(texts()).toEqual(['calendar', 'avatar', 'wheel']);
});

it('moves on after an engine error as after an end', () => {
  speakArray(['one', 'two']);
  engine.spoken[0].options.onError?.(new Error('synthesis failed'));
  expect(texts()).toEqual(['one', 'two']);
});

it('queues a list given while another is read', () => {
  speakArray(['one']);
  speakArray(['two']);
  expect(texts()).toEqual(['one']);
  finish(0);
  expect(texts()).toEqual(['one', 'two']);
});

it.each([
  ['a clear', clearTTSQueue],
  ['a close-out', closeOutTTs],
])('after %s, a late callback of the stopped list does not move the new list on', async (_, stop) => {
  speakArray(['old 1', 'old 2', 'old 3']);
  await stop();
  speakArray(['new 1', 'new 2']);
  expect(texts()).toEqual(['old 1', 'new 1']);
  // The engine reports the end of the stopped text only now.
  finish(0);
  // Neither late callback of 'old 1' may start 'new 2' while 'new 1' is still being read.
  engine.spoken[0].options.onStopped?.();
  expect(texts()).toEqual(['old 1', 'new 1']);
  finish(1);
  expect(texts()).toEqual(['old 1', 'new 1', 'new 2']);
  expect(engine.stops).toBe(1);
});

it('does not skip a text when an utterance reports its end twice', () => {
  speakArray(['one', 'two', 'three']);
  finish(0);
  // The second end still belongs to 'one'; counting it would start 'three' on top of 'two'.
  finish(0);
  expect(texts()).toEqual(['one', 'two']);
});

it('skips empty and blank texts, so the queue never waits on them', () => {
  speakArray(['', 'first', '   ', '\n', 'second', '']);
  expect(texts()).toEqual(['first']);
  finish(0);
  expect(texts()).toEqual(['first', 'second']);
  finish(1);
  // A list of blanks leaves the queue idle, so 'again' starts without waiting for a callback.
  speakArray(['', ' ']);
  speakArray(['again']);
  expect(texts()).toEqual(['first', 'second', 'again']);
});

it('starts again after a list was stopped from elsewhere', () => {
  speakArray(['one', 'two']);
  // A stop without a clear drops 'two' and frees the queue for the next list.
  engine.spoken[0].options.onStopped?.();
  speakArray(['three']);
  expect(texts()).toEqual(['one', 'three']);
});

it('cuts a text longer than the engine takes into pieces read in order', () => {
  engine.maxSpeechInputLength = 4;
  speakArray(['abcdefghij']);
  // Ten letters at a limit of 4 make pieces of 4, 4 and 2, each waiting for the one before.
  finish(0);
  finish(1);
  expect(texts()).toEqual(['abcd', 'efgh', 'ij']);
});

it('goes on past a text the engine throws on', () => {
  // A throw brings no callback, so the queue has to move on by itself.
  engine.refuses = 'bad';
  speakArray(['bad', 'good']);
  expect(texts()).toEqual(['good']);
});
