/*
 * Checks keyAction against a table of screen, key and expected action, with null where the key
 * means nothing on that screen.
 */
import { keyAction, type KeyScreen } from './keyMap';

/**
 * Label order matters: toEqual compares arrays in order, and the first control found is the one
 * pressed.
 */
const press = (...labels: string[]) => ({ kind: 'press' as const, labels });

describe('keyAction', () => {
  it.each<[KeyScreen, string, ReturnType<typeof keyAction>]>([
    ['worlds', 'ArrowLeft', press('Previous world')],
    ['worlds', 'ArrowRight', press('Next world')],
    ['worlds', 'a', null],
    ['worlds', '1', null],
    ['letterQuiz', 'a', { kind: 'letter', letter: 'A' }],
    ['letterQuiz', 'Z', { kind: 'letter', letter: 'Z' }],
    ['letterQuiz', 'ArrowLeft', null],
    ['letterQuiz', '7', null],
    ['letterQuiz', 'é', null],
    ['letterQuiz', ' ', null],
    ['smallLetterQuiz', 'a', { kind: 'letter', letter: 'a' }],
    ['smallLetterQuiz', 'Q', { kind: 'letter', letter: 'q' }],
    ['smallLetterQuiz', '7', null],
    ['smallLetterQuiz', 'ArrowRight', null],
    ['numberQuiz', '0', { kind: 'digit', digit: 0 }],
    ['numberQuiz', '9', { kind: 'digit', digit: 9 }],
    ['numberQuiz', 'a', null],
    ['letterQuiz', '?', press('Info')],
    ['letterQuiz', 'i', { kind: 'letter', letter: 'I' }],
    ['numberQuiz', '?', press('Info')],
    ['numberQuiz', 'i', press('Info')],
    ['numberQuiz', 'I', press('Info')],
    ['numberQuiz', 'F1', null],
    ['learn', 'ArrowLeft', press('Previous card')],
    ['learn', 'ArrowRight', press('Next card')],
    ['learn', ' ', press('Pause', 'Play')],
    ['learn', 'a', null],
    ['learn', 'Enter', null],
  ])('on %s, %j → %j', (screen, key, action) => {
    // Compared by structure, since letter and digit actions are new objects on each call.
    expect(keyAction(screen, key)).toEqual(action);
  });
});
