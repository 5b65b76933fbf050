import MarkdownDisplay, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import type { TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme';
import { openLink } from '@/services/links';

const { Colors, Gutter, Typography } = Theme;

/** Bodies come from the server and the CMS: every link goes through the app's one link check. */
const handleLinkPress = (url: string) => {
  openLink(url);
  return false;
};

/** The renderer itself, loaded apart with its markdown parser when a body is first drawn. */
export default function MarkdownRenderer({ body }: { body: string }) {
  return (
    <MarkdownDisplay style={markdownStyles} textcomponent={AppText} onLinkPress={handleLinkPress}>
      {body}
    </MarkdownDisplay>
  );
}

/** The text attributes of a theme style, in the renderer's style type. */
const font = ({ fontFamily, fontSize, lineHeight, letterSpacing }: TextStyle) => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
});

const heading = { paddingBottom: Gutter.small.m, color: Colors.sapphire[50] };
const listText = { ...font(Typography.p.XL), color: Colors.sapphire[50], marginRight: Gutter.small.l };

const markdownStyles: MarkdownStyleMap = {
  heading1: { ...heading, ...font(Typography.h1) },
  heading2: { ...heading, ...font(Typography.h3.sb), marginTop: Gutter.small.m },
  heading3: { ...heading, ...font(Typography.h3.r) },
  heading4: { ...heading, ...font(Typography.h4.sb) },
  heading5: { ...heading, ...font(Typography.h5) },
  heading6: { ...heading, ...font(Typography.h6) },
  paragraph: { ...font(Typography.p.XL), color: Colors.sapphire[50] },
  link: { color: Colors.primary[80] },
  list_item: { ...font(Typography.p.XL), marginBottom: Gutter.small.s },
  bullet_list: listText,
  ordered_list: listText,
  s: { textDecorationLine: 'line-through' },
};
