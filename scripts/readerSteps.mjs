// What the blind player does, step by step, and what Orca must say at each: Home, the three worlds, the letter
// quiz's question, a wrong answer, the hint, the right answer and the next question, the number quiz's
// question, the exit dialog and Yes, back on Home; then a letter traced stroke by stroke on its board. Keys as
// a keyboard or a switch sends them.

/** Keys a player types, by xdotool's names. */
const ENTER = 'Return';

export async function walk(ear, key) {
  ear.step('Home opens: Play is where the reader starts');
  await ear.waitFor(/Home/, 60000);
  await ear.waitFor(/^Play/);
  await ear.settle(1500);

  ear.step('Enter on Play: the world chooser');
  key(ENTER);
  await ear.waitFor(/Letters/);
  ear.step('Right arrow: the next world');
  key('Right');
  await ear.waitFor(/Numbers/);
  ear.step('Right arrow: the last world');
  key('Right');
  await ear.waitFor(/Small letters/);
  ear.step('Left arrow twice: back to the letters');
  key('Left');
  await ear.waitFor(/Numbers/);
  key('Left');
  await ear.waitFor(/Letters/);

  ear.step('Enter on the world: its mode dialog');
  await ear.settle(800);
  key(ENTER);
  await ear.waitFor(/Mode Selection/);
  ear.step('Tab to Practice and Enter: the letter quiz');
  await practice(ear, key);
  await ear.waitFor(/Which letter is this\? Apple/, 30000);

  ear.step('Typing b, a wrong letter');
  await ear.settle(2500);
  key('b');
  await ear.waitFor(/Not this one/);
  ear.step('Typing c, wrong again: the hint');
  await ear.settle(1800);
  key('c');
  await ear.waitFor(/Look at the glowing one/);
  ear.step('Typing a, the right letter');
  await ear.settle(1800);
  key('a');
  await ear.waitFor(/A is for Apple/);
  await ear.waitFor(/Which letter is this\? Ball/, 20000);

  ear.step('Escape: the exit dialog');
  await ear.settle(1000);
  key('Escape');
  await ear.waitFor(/Exit Game\. Are you sure, Do you want to exit \?/);
  ear.step('Tab to Yes and Enter: Home');
  await tabTo(ear, key, /^Yes/);
  key(ENTER);
  await backHome(ear);

  ear.step('Play, Next world, Start, Practice: the number quiz');
  await ear.settle(1000);
  key(ENTER);
  await ear.waitFor(/Letters/);
  await tabTo(ear, key, /^Next world/);
  key(ENTER);
  await ear.waitFor(/Numbers/);
  await tabTo(ear, key, /^Start/);
  key(ENTER);
  await ear.waitFor(/Mode Selection/);
  await practice(ear, key);
  await ear.waitFor(/How many pineapples\?/, 30000);

  ear.step('Escape, then Yes: Home');
  await ear.settle(2000);
  key('Escape');
  await ear.waitFor(/Exit Game\. Are you sure/);
  await tabTo(ear, key, /^Yes/);
  key(ENTER);
  await backHome(ear);

  ear.step('Play, back to the letters, Learn: the letter cards');
  key(ENTER);
  // The chooser opens on the world played last, the numbers.
  await ear.waitFor(/^Numbers page tab/);
  await ear.settle(1000);
  key('Left');
  await ear.waitFor(/^Letters page tab/);
  await ear.settle(800);
  key(ENTER);
  await ear.waitFor(/Mode Selection/);
  await tabTo(ear, key, /^Learn/);
  key(ENTER);
  // The screen's name and its first card come together; a busy reader has been heard to say the card alone.
  await ear.waitFor(/Letters learning|A is for Apple/, 30000);
  ear.step('Tab to Trace A and Enter: the tracing dialog');
  await tabTo(ear, key, /^Trace A/);
  key(ENTER);
  await ear.waitFor(/Trace it!/);
  ear.step('Tab to the board: it says what to trace');
  await tabTo(ear, key, /^Trace the letter A, stroke 1 of 3/);
  ear.step('Enter on the board: the first stroke traced');
  key(ENTER);
  await ear.waitFor(/Stroke 1 of 3 done/);
  ear.step('Space: the second stroke');
  await ear.settle(800);
  key('space');
  await ear.waitFor(/Stroke 2 of 3 done/);
  ear.step('Enter: the last stroke, and the letter is traced');
  await ear.settle(800);
  key(ENTER);
  await ear.waitFor(/Stroke 3 of 3 done\. You traced the letter A!/);
  ear.step('Escape: the dialog closes, the focus back on Trace A');
  await ear.settle(3000);
  key('Escape');
  await ear.waitFor(/^Trace A/);
}

/** Home is told, and the focus is on Play, in whichever order the reader says them. */
async function backHome(ear) {
  const first = await ear.waitFor(/^Home$|^Play push button/, 20000);
  await ear.waitFor(/^Home$/.test(first) ? /^Play push button/ : /^Home$/, 10000);
  await ear.settle(1000);
}

async function practice(ear, key) {
  await tabTo(ear, key, /^Practice/);
  key(ENTER);
}

/** Tabs on until Orca names the control `name`; a dozen Tabs go round any dialog or screen of the game. */
async function tabTo(ear, key, name) {
  for (let i = 0; i < 12; i += 1) {
    key('Tab');
    const said = await ear.settle(700);
    if (said && name.test(said)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}
