// Two glyphs of the icon fonts as drawings of their own, so that a card can draw them as a CSS picture
// (markStyles.web.ts) instead of a text element in an icon font: the outlines are those of the fonts'
// "chatbubbles" (Ionicons) and "attachment" (MaterialIcons) glyphs, in the font's units, on the box a
// glyph's text line takes (the paper clip already turned by 140 degrees about its centre).
import React from 'react';
import { G, Path } from 'react-native-svg';

import { Colors } from '../../config/Colors';
import { defineIcon } from './iconFactory';

// Ionicons: 512 units wide, the line 454 above and 71 below the baseline.
export const ChatBubblesMark = defineIcon(
  'ChatBubblesMark',
  { width: 20, height: 20.5, viewBox: '0 0 512 525' },
  <Path
    fill={Colors.darkBlue}
    d="M268 39Q273 39 293.5 39Q314 39 324 41Q385 52 428 95Q480 147 480 220Q480 250 471 277Q463 300 451 318L447 324L455 354Q462 379 463 385.5Q464 392 461 398Q455 411 440 411Q435 411 404 400Q373 389 371 388.5Q369 388 359 392Q308 409 270 405Q221 401 181 373.5Q141 346 119 303Q101 264 101 222Q101 180 119 143Q139 101 179 73Q219 45 268 39ZM64 223Q64 223 64 223Q73 220 80 227Q84 231 86 246Q90 278 104.5 308.5Q119 339 143 363Q186 405 246 418Q257 420 281 422Q295 424 299 431Q305 440 297 448Q293 453 277 460Q243 474 209 475Q179 476 148 466Q139 463 137 463Q135 463 106 475Q82 484 75.5 485.5Q69 487 62 484Q57 481 52.5 475Q48 469 48 463Q48 461 53.5 431.5Q59 402 58.5 400Q58 398 54 390Q17 326 41 257Q46 242 52 234Q58 225 64 223Z"
  />,
);

// MaterialIcons: a 512-unit square.
export const TurnedPaperClipMark = defineIcon(
  'TurnedPaperClipMark',
  { width: 24, height: 24, viewBox: '0 0 512 512' },
  <G transform="rotate(140 256 256)">
    <Path
      fill={Colors.darkBlue}
      d="M160 149H384Q419 149 444 174.5Q469 200 469 235Q469 270 444 295Q419 320 384 320H203Q181 320 165 304.5Q149 289 149 267Q149 245 165 229Q181 213 203 213H363V256H201Q192 256 192 266.5Q192 277 201 277H384Q401 277 414 264.5Q427 252 427 235Q427 218 414 205Q401 192 384 192H160Q129 192 107 214Q85 236 85 267Q85 298 107 319.5Q129 341 160 341H363V384H160Q111 384 77 350Q43 316 43 267Q43 218 77 183.5Q111 149 160 149Z"
    />
  </G>,
);
