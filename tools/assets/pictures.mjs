// Every packaged picture: its path, its pixel size, and the drawing. Sizes are the largest box the screens
// give the picture on a 1280 × 800 tablet, at 2× density, rounded up.
import * as B from './art/boards.mjs';
import { pillButton, roundButton } from './art/buttons.mjs';
import { countPicture, digitPicture, objectPicture, LETTER_OBJECTS, SOUND_OBJECTS } from './art/content.mjs';
import { appIcon, bigPlay, logo, modePicture, splash, starsCluster, treasureBox } from './art/misc.mjs';
import * as S from './art/scenes.mjs';
import { NUMBER_COLOURS } from './tables.mjs';

/**
 * Refs are built from this prefix with forward slashes and keep their file extension, unlike the
 * refs in the sound catalogue, which leave it off.
 */
const IMG = 'src/assets/images';

/** [ref, width, height, () => svg, options] */
export function pictureCatalogue() {
  // Each drawing is wrapped in a function, so building the list renders nothing and a caller can
  // read refs and sizes without paying for the art. Where a drawing takes its size, the numbers
  // stand twice in the row, once for the catalogue and once for the drawing, and must be changed
  // together. The round and pill buttons take no size, so one design can be listed at several: the
  // gear is 200 px in the quizzes and 216 px on the learn screens. Full-screen tablet pictures are
  // 1280 × 2 by 800 × 2, which gives 2560 × 1600.
  const list = [
    // full-screen backgrounds
    [`${IMG}/home/home_bg.png`, 2340, 1080, () => S.homeBackground(2340, 1080)],
    [`${IMG}/tablet/Home-Tablet.png`, 2560, 1600, () => S.homeBackground(2560, 1600)],
    [`${IMG}/island/alphabets.png`, 2340, 1080, () => S.islandBackground(2340, 1080, 'alphabets')],
    [`${IMG}/island/numbers.png`, 2340, 1080, () => S.islandBackground(2340, 1080, 'numbers')],
    [`${IMG}/tablet/Tablet-mode-1.png`, 2560, 1600, () => S.islandBackground(2560, 1600, 'alphabets')],
    [`${IMG}/tablet/Tablet-mode-2.png`, 2560, 1600, () => S.islandBackground(2560, 1600, 'numbers')],
    [`${IMG}/island/small.png`, 2340, 1080, () => S.islandBackground(2340, 1080, 'small')],
    [`${IMG}/tablet/Tablet-mode-3.png`, 2560, 1600, () => S.islandBackground(2560, 1600, 'small')],
    [`${IMG}/alphabets/alphabets_bg.png`, 2560, 1600, () => S.quizBackground(2560, 1600, 'alphabets')],
    [`${IMG}/numbers/numbers_bg.png`, 2560, 1600, () => S.quizBackground(2560, 1600, 'numbers')],
    [`${IMG}/learn-bg.png`, 2560, 1600, () => S.learnBackground(2560, 1600)],
    [`${IMG}/note-board.png`, 2420, 1540, () => B.noteBoard(2420, 1540)],
    // home
    [`${IMG}/home/main_logo.png`, 1024, 820, () => logo(1024, 820)],
    [`${IMG}/home/play-btn.png`, 384, 384, () => bigPlay(384)],
    [`${IMG}/home/settings.png`, 200, 200, () => roundButton('gear', 'blue')],
    [`${IMG}/home/treasure-box.png`, 512, 420, () => treasureBox(512, 420)],
    // world chooser
    [`${IMG}/gamemode/start_btn.png`, 384, 384, () => bigPlay(384, '#FF9A0D', '#CC5800')],
    [`${IMG}/gamemode/left_btn.png`, 256, 256, () => roundButton('prev', 'purple')],
    [`${IMG}/gamemode/right_btn.png`, 256, 256, () => roundButton('next', 'purple')],
    [`${IMG}/modals/learn-alpha.png`, 640, 640, () => modePicture(640, 'alpha', 'learn')],
    [`${IMG}/modals/practice-alpha.png`, 640, 640, () => modePicture(640, 'alpha', 'practice')],
    [`${IMG}/modals/learn-number.png`, 640, 640, () => modePicture(640, 'number', 'learn')],
    [`${IMG}/modals/practice-number.png`, 640, 640, () => modePicture(640, 'number', 'practice')],
    [`${IMG}/modals/learn-small.png`, 640, 640, () => modePicture(640, 'small', 'learn')],
    [`${IMG}/modals/learn-sounds.png`, 640, 640, () => modePicture(640, 'sounds', 'learn')],
    [`${IMG}/modals/practice-sounds.png`, 640, 640, () => modePicture(640, 'sounds', 'practice')],
    [`${IMG}/island/sounds.png`, 2340, 1080, () => S.islandBackground(2340, 1080, 'sounds')],
    [`${IMG}/tablet/Tablet-mode-4.png`, 2560, 1600, () => S.islandBackground(2560, 1600, 'sounds')],
    // dialogs
    [`${IMG}/alphabets/settingMoodal/backgroundImage.png`, 1800, 1320, () => B.dialogBoard(1800, 1320)],
    [`${IMG}/alphabets/settingMoodal/titlebarImage.png`, 1400, 320, () => B.titleBar(1400, 320)],
    [`${IMG}/alphabets/settingMoodal/headingdots.png`, 96, 96, () => B.headingDots(96, 96)],
    [`${IMG}/modals/closebtn.png`, 200, 200, () => roundButton('close', 'red')],
    [`${IMG}/modals/minusbtn.png`, 256, 128, () => pillButton('minus', 'red')],
    [`${IMG}/modals/plusbtn.png`, 256, 128, () => pillButton('plus', 'green')],
    [`${IMG}/green-shadow-box.png`, 800, 320, () => B.messagePlate(800, 320)],
    [`${IMG}/modals/alpha-stars.png`, 1200, 1200, () => starsCluster(1200, 'alpha')],
    [`${IMG}/modals/number-stars.png`, 1200, 1200, () => starsCluster(1200, 'number')],
    [`${IMG}/modals/small-stars.png`, 1200, 1200, () => starsCluster(1200, 'small')],
    [`${IMG}/buttons/reply-btn.png`, 200, 200, () => roundButton('replay', 'orange')],
    [`${IMG}/buttons/home-btn.png`, 200, 200, () => roundButton('home', 'blue')],
    [`${IMG}/buttons/next-btn.png`, 200, 200, () => roundButton('forward', 'green')],
    // quizzes
    [`${IMG}/alphabets/back_btn.png`, 200, 200, () => roundButton('back', 'red')],
    [`${IMG}/alphabets/setting_btn.png`, 200, 200, () => roundButton('gear', 'blue')],
    [`${IMG}/alphabets/info_btn.png`, 200, 200, () => roundButton('info', 'green')],
    [`${IMG}/alphabets/alphabate-board.png`, 2560, 1312, () => B.alphabetBoard(2560, 1312)],
    [`${IMG}/alphabets/question_mark.png`, 256, 368, () => B.questionMark(256, 368)],
    [`${IMG}/alphabets/arrows.png`, 256, 400, () => B.chevrons(256, 400)],
    [`${IMG}/alphabets/alphabate_box.png`, 384, 320, () => B.letterTile(384, 320)],
    [`${IMG}/numbers/numbers_board.png`, 2560, 912, () => B.numbersBoard(2560, 912)],
    [`${IMG}/numbers/numbers_heading.png`, 1126, 320, () => B.numbersHeading(1126, 320)],
    [`${IMG}/numbers/questionMark.png`, 320, 320, () => B.questionMark(320, 320, '#3FA2F0', '#1C6AB8')],
    [`${IMG}/numbers/arrow.png`, 240, 240, () => B.fatArrow(240, 240)],
    // learn screens
    [`${IMG}/buttons/backbtn.png`, 216, 216, () => roundButton('back', 'purple')],
    [`${IMG}/buttons/pausebtn.png`, 216, 216, () => roundButton('pause', 'red')],
    [`${IMG}/buttons/playbtn.png`, 216, 216, () => roundButton('play', 'green')],
    [`${IMG}/buttons/settingbtn.png`, 216, 216, () => roundButton('gear', 'blue')],
    [`${IMG}/buttons/prevbtn.png`, 256, 256, () => roundButton('prev', 'orange')],
    [`${IMG}/buttons/nextbtn.png`, 256, 256, () => roundButton('next', 'orange')],
    [`${IMG}/active-box.png`, 240, 300, () => B.stripCard(240, 300, true)],
    [`${IMG}/inactive-box.png`, 240, 300, () => B.stripCard(240, 300, false)],
  ];
  // The keys become file names as they are, capitals and hyphens included, so renaming a key
  // renames its picture and changes the ref that other code has to use. A new key adds a picture
  // without any change here.
  for (const key of Object.keys(LETTER_OBJECTS)) {
    // The key is a fresh constant on each pass, so a drawing called long after the loop has ended
    // still draws its own object and not the last one.
    list.push([`${IMG}/alphabets/${key}.png`, 640, 640, () => objectPicture(key, 640)]);
  }
  // These pictures go to a folder of their own, so a key that also stands in LETTER_OBJECTS gets a
  // second ref instead of clashing with the first. The value stored beside each key is handed on
  // to objectPicture as its parts, which the letter pictures above leave out.
  for (const [key, parts] of Object.entries(SOUND_OBJECTS)) {
    list.push([`${IMG}/letter-sounds/${key}.png`, 640, 640, () => objectPicture(key, 640, parts)]);
  }
  // Each number gives two pictures that share its id: id 7 makes counts/obj-7.png and
  // digits/digit-7.png. The list comes from the numbers content table, so a number added there
  // gets both pictures here.
  for (const { id, boxColor, boxShadowColor } of NUMBER_COLOURS) {
    list.push([`${IMG}/numbers/counts/obj-${id}.png`, 640, 640, () => countPicture(id, 640)]);
    // The digit is drawn in the box colours of the content table, so a colour changed there
    // reaches this picture the next time it is drawn, with no second copy to keep in step.
    list.push([
      `${IMG}/numbers/digits/digit-${id}.png`,
      600,
      600,
      () => digitPicture(id, boxColor, boxShadowColor, 600),
    ]);
  }
  // Turns the positional rows into named fields. The optional fifth element is spread last, at the
  // same level as the others, so an option called width or draw would replace the value from the
  // row. No row uses it at present.
  return list.map(([ref, width, height, draw, options = {}]) => ({ ref, width, height, draw, ...options }));
}

/** Release pictures: app icons and splash; not bundled into the JS, read by the app config. */
export function releaseCatalogue() {
  const APP = `${IMG}/app`;
  // Unlike pictureCatalogue, the mapping here reads four elements and drops a fifth, so an option
  // added to a row would have no effect. The release flag is set on each entry, which lets code
  // that handles both catalogues together tell them apart. The safe value of the adaptive icon,
  // 0.62, is kept below the 66 % that Android shows, and the maskable icon has its own, 0.78;
  // raising either brings the star closer to the edge of the mask.
  return [
    [`${APP}/icon.png`, 1024, 1024, () => appIcon(1024)],
    // Android masks the adaptive foreground to the middle 66 %; the star stays inside it.
    [`${APP}/adaptive-icon.png`, 1024, 1024, () => appIcon(1024, { transparent: true, safe: 0.62 })],
    [`${APP}/splash.png`, 2048, 1280, () => splash(2048, 1280)],
    [`${APP}/icon-192.png`, 192, 192, () => appIcon(192)],
    [`${APP}/icon-512.png`, 512, 512, () => appIcon(512)],
    [`${APP}/icon-maskable-512.png`, 512, 512, () => appIcon(512, { safe: 0.78 })],
  ].map(([ref, width, height, draw]) => ({ ref, width, height, draw, release: true }));
}
