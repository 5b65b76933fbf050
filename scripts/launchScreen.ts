// The page's launch screen: what a browser draws from the page itself, before any of the app's
// scripts have come. Phones show their own launch screen while the app starts; in a browser the
// page stood empty until the start bundle had run and the first answers had come, seconds on a
// slow link. It shows the slogan picture where the sign-in screen draws it, and a spinner below;
// the app removes it once it has drawn its first screen (src/app/launchScreen.web.ts), so a
// signed-out start sees the sign-in screen build around a picture that does not move.
import { LAUNCH_SCREEN_ID } from '../src/app/launchScreen.web';
import { SLOGAN_BOX, SLOGAN_TOP_GUTTERS } from '../src/screens/auth/login/sloganLayout';
import { Colors } from '../src/theme/colors';
import {
  BASE_SIZE,
  GUTTER_STEPS,
  LARGE_PHONE_MAX_SMALL_HEIGHT,
  NARROW_SCALE,
  WEB_COLUMN_MAX_WIDTH,
  WIDE_WINDOW_MIN_WIDTH,
} from '../src/theme/scale';

/** The phones' launch screen colour (expo-splash-screen in app.config.ts). */
const BACKGROUND = '#ffffff';

export interface LaunchPicture {
  /** The PNG's address in the web root ("/assets/…png"). */
  png: string;
  /** A WebP copy, as an address the page holds in itself (a data URL). */
  webp: string;
  /** The PNG's own size, so the browser keeps its proportions before it has come. */
  width: number;
  height: number;
}

const STYLE = `<style>
#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;padding-top:env(safe-area-inset-top);background:${BACKGROUND}}
#${LAUNCH_SCREEN_ID} picture{display:contents}
#${LAUNCH_SCREEN_ID} img{display:block;width:100%;height:100%;object-fit:contain}
#${LAUNCH_SCREEN_ID} svg{width:20px;height:20px;margin-top:24px;animation:${LAUNCH_SCREEN_ID}-turn .75s linear infinite}
@keyframes ${LAUNCH_SCREEN_ID}-turn{to{transform:rotate(360deg)}}
</style>`;

/**
 * The spinner the app draws while it waits (react-native-web's), in the app's primary colour. The
 * page has no texts of its own to name it by: assistive technology hears the screen as busy.
 */
const SPINNER = `<svg viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${Colors.primary[60]}" opacity="0.2"/><circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${Colors.primary[60]}" stroke-dasharray="80" stroke-dashoffset="60"/></svg>`;

/**
 * Sizes and places the picture's box as the theme does the sign-in screen's (src/theme): the
 * window the app measures, narrowed to the browser column, each length rounded to the device's
 * pixels. Run where it stands, right after the box, so the first frame already has it in place.
 */
const PLACE = `<script>(function(){
var box=document.getElementById("${LAUNCH_SCREEN_ID}").firstElementChild;
var view=window.visualViewport,root=document.documentElement;
var width=Math.min(view?Math.round(view.width*view.scale):root.clientWidth,${WEB_COLUMN_MAX_WIDTH});
var height=view?Math.round(view.height*view.scale):root.clientHeight;
var ratio=window.devicePixelRatio||1;
var percent=function(length,p){return Math.round(length*p/100*ratio)/ratio;};
var large=height>${LARGE_PHONE_MAX_SMALL_HEIGHT};
var base=${BASE_SIZE}*(width>=${WIDE_WINDOW_MIN_WIDTH}?1:${NARROW_SCALE});
box.style.width=percent(width,large?${SLOGAN_BOX.large.width}:${SLOGAN_BOX.small.width})+"px";
box.style.height=percent(height,large?${SLOGAN_BOX.large.height}:${SLOGAN_BOX.small.height})+"px";
box.style.marginTop=${SLOGAN_TOP_GUTTERS}*${GUTTER_STEPS.large.xl}*base+"px";
})();</script>`;

/** The launch screen's markup: its style, the picture's box, the spinner and the box's placing. */
export function launchScreenMarkup(picture: LaunchPicture): string {
  // The sign-in screen draws the same copy, found by the PNG it stands in for.
  const source = `<source srcset="${picture.webp}" type="image/webp" data-fallback="${picture.png}">`;
  const image = `<img src="${picture.png}" width="${picture.width}" height="${picture.height}" alt="" fetchpriority="high">`;
  return [
    STYLE,
    // Without scripts nothing would take it away, and it would hide the page's own notice.
    `<noscript><style>#${LAUNCH_SCREEN_ID}{display:none}</style></noscript>`,
    `<div id="${LAUNCH_SCREEN_ID}" aria-busy="true"><div aria-hidden="true"><picture>${source}${image}</picture></div>${SPINNER}</div>`,
    PLACE,
  ].join('\n');
}

/** The page with the launch screen as the first thing of its body. */
export function withLaunchScreen(html: string, picture: LaunchPicture): string | undefined {
  if (!/<body[^>]*>/.test(html)) return undefined;
  return html.replace(/<body[^>]*>/, (body) => `${body}\n${launchScreenMarkup(picture)}`);
}
