// Written by the asset pipeline (tools/assets); do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

export { soundModules } from './soundModules';

/** Every packaged picture by its reference (the path with .png). */
export const imageModules = {
  'src/assets/images/active-box.png': require('../../assets/images/active-box.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabate-board.png':
    require('../../assets/images/alphabets/alphabate-board.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabate_box.png':
    require('../../assets/images/alphabets/alphabate_box.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/alphabets_bg.png':
    require('../../assets/images/alphabets/alphabets_bg.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/apple.png':
    require('../../assets/images/alphabets/apple.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/arrows.png':
    require('../../assets/images/alphabets/arrows.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/back_btn.png':
    require('../../assets/images/alphabets/back_btn.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/ball.png':
    require('../../assets/images/alphabets/ball.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/cat.png':
    require('../../assets/images/alphabets/cat.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/dog.png':
    require('../../assets/images/alphabets/dog.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/elephent.png':
    require('../../assets/images/alphabets/elephent.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/fish.png':
    require('../../assets/images/alphabets/fish.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/giraffe.png':
    require('../../assets/images/alphabets/giraffe.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/horse.png':
    require('../../assets/images/alphabets/horse.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/icecream.png':
    require('../../assets/images/alphabets/icecream.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/info_btn.png':
    require('../../assets/images/alphabets/info_btn.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/jug.png':
    require('../../assets/images/alphabets/jug.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/kite.png':
    require('../../assets/images/alphabets/kite.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/lion.png':
    require('../../assets/images/alphabets/lion.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/monkey.png':
    require('../../assets/images/alphabets/monkey.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/nest.png':
    require('../../assets/images/alphabets/nest.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/orange.png':
    require('../../assets/images/alphabets/orange.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/pig.png':
    require('../../assets/images/alphabets/pig.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/queen.png':
    require('../../assets/images/alphabets/queen.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/question_mark.png':
    require('../../assets/images/alphabets/question_mark.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/rabbit.png':
    require('../../assets/images/alphabets/rabbit.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/backgroundImage.png':
    require('../../assets/images/alphabets/settingMoodal/backgroundImage.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/headingdots.png':
    require('../../assets/images/alphabets/settingMoodal/headingdots.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/settingMoodal/titlebarImage.png':
    require('../../assets/images/alphabets/settingMoodal/titlebarImage.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/setting_btn.png':
    require('../../assets/images/alphabets/setting_btn.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/snake.png':
    require('../../assets/images/alphabets/snake.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/teddy.png':
    require('../../assets/images/alphabets/teddy.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/umbrella.png':
    require('../../assets/images/alphabets/umbrella.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/vegetable.png':
    require('../../assets/images/alphabets/vegetable.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/watermelon.png':
    require('../../assets/images/alphabets/watermelon.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/xmas.png':
    require('../../assets/images/alphabets/xmas.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/yoyo.png':
    require('../../assets/images/alphabets/yoyo.webp') as ImageSourcePropType,
  'src/assets/images/alphabets/zebra.png':
    require('../../assets/images/alphabets/zebra.webp') as ImageSourcePropType,
  'src/assets/images/buttons/backbtn.png':
    require('../../assets/images/buttons/backbtn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/home-btn.png':
    require('../../assets/images/buttons/home-btn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/next-btn.png':
    require('../../assets/images/buttons/next-btn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/nextbtn.png':
    require('../../assets/images/buttons/nextbtn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/pausebtn.png':
    require('../../assets/images/buttons/pausebtn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/playbtn.png':
    require('../../assets/images/buttons/playbtn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/prevbtn.png':
    require('../../assets/images/buttons/prevbtn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/reply-btn.png':
    require('../../assets/images/buttons/reply-btn.webp') as ImageSourcePropType,
  'src/assets/images/buttons/settingbtn.png':
    require('../../assets/images/buttons/settingbtn.webp') as ImageSourcePropType,
  'src/assets/images/gamemode/left_btn.png':
    require('../../assets/images/gamemode/left_btn.webp') as ImageSourcePropType,
  'src/assets/images/gamemode/right_btn.png':
    require('../../assets/images/gamemode/right_btn.webp') as ImageSourcePropType,
  'src/assets/images/gamemode/start_btn.png':
    require('../../assets/images/gamemode/start_btn.webp') as ImageSourcePropType,
  'src/assets/images/green-shadow-box.png':
    require('../../assets/images/green-shadow-box.webp') as ImageSourcePropType,
  'src/assets/images/home/home_bg.png':
    require('../../assets/images/home/home_bg.webp') as ImageSourcePropType,
  'src/assets/images/home/main_logo.png':
    require('../../assets/images/home/main_logo.webp') as ImageSourcePropType,
  'src/assets/images/home/play-btn.png':
    require('../../assets/images/home/play-btn.webp') as ImageSourcePropType,
  'src/assets/images/home/settings.png':
    require('../../assets/images/home/settings.webp') as ImageSourcePropType,
  'src/assets/images/home/treasure-box.png':
    require('../../assets/images/home/treasure-box.webp') as ImageSourcePropType,
  'src/assets/images/inactive-box.png':
    require('../../assets/images/inactive-box.webp') as ImageSourcePropType,
  'src/assets/images/island/alphabets.png':
    require('../../assets/images/island/alphabets.webp') as ImageSourcePropType,
  'src/assets/images/island/numbers.png':
    require('../../assets/images/island/numbers.webp') as ImageSourcePropType,
  'src/assets/images/island/small.png':
    require('../../assets/images/island/small.webp') as ImageSourcePropType,
  'src/assets/images/island/sounds.png':
    require('../../assets/images/island/sounds.webp') as ImageSourcePropType,
  'src/assets/images/learn-bg.png': require('../../assets/images/learn-bg.webp') as ImageSourcePropType,
  'src/assets/images/letter-sounds/ear.png':
    require('../../assets/images/letter-sounds/ear.webp') as ImageSourcePropType,
  'src/assets/images/letter-sounds/goat.png':
    require('../../assets/images/letter-sounds/goat.webp') as ImageSourcePropType,
  'src/assets/images/letter-sounds/octopus.png':
    require('../../assets/images/letter-sounds/octopus.webp') as ImageSourcePropType,
  'src/assets/images/letter-sounds/sun.png':
    require('../../assets/images/letter-sounds/sun.webp') as ImageSourcePropType,
  'src/assets/images/modals/alpha-stars.png':
    require('../../assets/images/modals/alpha-stars.webp') as ImageSourcePropType,
  'src/assets/images/modals/closebtn.png':
    require('../../assets/images/modals/closebtn.webp') as ImageSourcePropType,
  'src/assets/images/modals/learn-alpha.png':
    require('../../assets/images/modals/learn-alpha.webp') as ImageSourcePropType,
  'src/assets/images/modals/learn-number.png':
    require('../../assets/images/modals/learn-number.webp') as ImageSourcePropType,
  'src/assets/images/modals/learn-small.png':
    require('../../assets/images/modals/learn-small.webp') as ImageSourcePropType,
  'src/assets/images/modals/learn-sounds.png':
    require('../../assets/images/modals/learn-sounds.webp') as ImageSourcePropType,
  'src/assets/images/modals/minusbtn.png':
    require('../../assets/images/modals/minusbtn.webp') as ImageSourcePropType,
  'src/assets/images/modals/number-stars.png':
    require('../../assets/images/modals/number-stars.webp') as ImageSourcePropType,
  'src/assets/images/modals/plusbtn.png':
    require('../../assets/images/modals/plusbtn.webp') as ImageSourcePropType,
  'src/assets/images/modals/practice-alpha.png':
    require('../../assets/images/modals/practice-alpha.webp') as ImageSourcePropType,
  'src/assets/images/modals/practice-number.png':
    require('../../assets/images/modals/practice-number.webp') as ImageSourcePropType,
  'src/assets/images/modals/practice-sounds.png':
    require('../../assets/images/modals/practice-sounds.webp') as ImageSourcePropType,
  'src/assets/images/modals/small-stars.png':
    require('../../assets/images/modals/small-stars.webp') as ImageSourcePropType,
  'src/assets/images/note-board.png': require('../../assets/images/note-board.webp') as ImageSourcePropType,
  'src/assets/images/numbers/arrow.png':
    require('../../assets/images/numbers/arrow.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-1.png':
    require('../../assets/images/numbers/counts/obj-1.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-10.png':
    require('../../assets/images/numbers/counts/obj-10.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-11.png':
    require('../../assets/images/numbers/counts/obj-11.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-12.png':
    require('../../assets/images/numbers/counts/obj-12.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-13.png':
    require('../../assets/images/numbers/counts/obj-13.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-14.png':
    require('../../assets/images/numbers/counts/obj-14.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-15.png':
    require('../../assets/images/numbers/counts/obj-15.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-16.png':
    require('../../assets/images/numbers/counts/obj-16.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-17.png':
    require('../../assets/images/numbers/counts/obj-17.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-18.png':
    require('../../assets/images/numbers/counts/obj-18.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-19.png':
    require('../../assets/images/numbers/counts/obj-19.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-2.png':
    require('../../assets/images/numbers/counts/obj-2.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-20.png':
    require('../../assets/images/numbers/counts/obj-20.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-3.png':
    require('../../assets/images/numbers/counts/obj-3.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-4.png':
    require('../../assets/images/numbers/counts/obj-4.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-5.png':
    require('../../assets/images/numbers/counts/obj-5.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-6.png':
    require('../../assets/images/numbers/counts/obj-6.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-7.png':
    require('../../assets/images/numbers/counts/obj-7.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-8.png':
    require('../../assets/images/numbers/counts/obj-8.webp') as ImageSourcePropType,
  'src/assets/images/numbers/counts/obj-9.png':
    require('../../assets/images/numbers/counts/obj-9.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-1.png':
    require('../../assets/images/numbers/digits/digit-1.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-10.png':
    require('../../assets/images/numbers/digits/digit-10.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-11.png':
    require('../../assets/images/numbers/digits/digit-11.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-12.png':
    require('../../assets/images/numbers/digits/digit-12.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-13.png':
    require('../../assets/images/numbers/digits/digit-13.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-14.png':
    require('../../assets/images/numbers/digits/digit-14.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-15.png':
    require('../../assets/images/numbers/digits/digit-15.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-16.png':
    require('../../assets/images/numbers/digits/digit-16.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-17.png':
    require('../../assets/images/numbers/digits/digit-17.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-18.png':
    require('../../assets/images/numbers/digits/digit-18.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-19.png':
    require('../../assets/images/numbers/digits/digit-19.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-2.png':
    require('../../assets/images/numbers/digits/digit-2.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-20.png':
    require('../../assets/images/numbers/digits/digit-20.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-3.png':
    require('../../assets/images/numbers/digits/digit-3.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-4.png':
    require('../../assets/images/numbers/digits/digit-4.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-5.png':
    require('../../assets/images/numbers/digits/digit-5.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-6.png':
    require('../../assets/images/numbers/digits/digit-6.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-7.png':
    require('../../assets/images/numbers/digits/digit-7.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-8.png':
    require('../../assets/images/numbers/digits/digit-8.webp') as ImageSourcePropType,
  'src/assets/images/numbers/digits/digit-9.png':
    require('../../assets/images/numbers/digits/digit-9.webp') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_bg.png':
    require('../../assets/images/numbers/numbers_bg.webp') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_board.png':
    require('../../assets/images/numbers/numbers_board.webp') as ImageSourcePropType,
  'src/assets/images/numbers/numbers_heading.png':
    require('../../assets/images/numbers/numbers_heading.webp') as ImageSourcePropType,
  'src/assets/images/numbers/questionMark.png':
    require('../../assets/images/numbers/questionMark.webp') as ImageSourcePropType,
  'src/assets/images/tablet/Home-Tablet.png':
    require('../../assets/images/tablet/Home-Tablet.webp') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-1.png':
    require('../../assets/images/tablet/Tablet-mode-1.webp') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-2.png':
    require('../../assets/images/tablet/Tablet-mode-2.webp') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-3.png':
    require('../../assets/images/tablet/Tablet-mode-3.webp') as ImageSourcePropType,
  'src/assets/images/tablet/Tablet-mode-4.png':
    require('../../assets/images/tablet/Tablet-mode-4.webp') as ImageSourcePropType,
} as const;

/** Every packaged font by its file name. */
export const fontModules = {
  LuckiestGuy_400Regular: require('../../assets/fonts/LuckiestGuy_400Regular.woff2') as number,
  LondrinaSolid_100Thin: require('../../assets/fonts/LondrinaSolid_100Thin.woff2') as number,
  LondrinaSolid_300Light: require('../../assets/fonts/LondrinaSolid_300Light.woff2') as number,
  LondrinaSolid_400Regular: require('../../assets/fonts/LondrinaSolid_400Regular.woff2') as number,
  LondrinaSolid_900Black: require('../../assets/fonts/LondrinaSolid_900Black.woff2') as number,
} as const;
