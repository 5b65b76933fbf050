/*
 * Explains how to take the sample: texts, an optional video, two pictures fetched by id, a support
 * link and a button on to the final screen. The pictures are requested in the account's language,
 * and the answer is looked up with the same ids. Only the picture area waits for that request; the
 * rest of the page can be used meanwhile. The video bar and its replay button come from
 * useDryBloodVideo, as on the checklist.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFetchImagesQuery } from '@/api/contentApi';
import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { openLink } from '@/services/links';
import { pictureUri } from '@/utils/pictures';

import { SyncSettings } from './syncSettings';
import { useDryBloodVideo } from './useDryBloodVideo';

const { Border, Colors, Gutter, IconNames, Typography } = Theme;

/**
 * Stands in when the account holds no language, be it null or an empty string.
 */
const DEFAULT_LOCALE = 'de-DE';
const LOGO_SIZE = 32;
/**
 * In React Native, `require` of an image yields a numeric asset id, hence the cast.
 */
const cellLogo = require('@/assets/images/appIcons/shared/cellLogo.png') as number;

/** Width to height of the two sample pictures. */
const RIGHT_SAMPLE_RATIO = 8 / 19;
/**
 * With the width at 100%, the ratio sets the height: a box 300 wide becomes 750 high here, and
 * 712.5 high with 8 / 19.
 */
const WRONG_SAMPLE_RATIO = 2 / 5;

/**
 * The box takes its height from `ratio`, not from the loaded picture, so the page does not jump
 * when the picture arrives. Without a uri only the tinted box is drawn.
 */
function SamplePicture({ url, ratio, testID }: { url: string | undefined; ratio: number; testID: string }) {
  const uri = pictureUri(url);
  return (
    <View style={[styles.picture, { aspectRatio: ratio }]} testID={testID}>
      {uri && <Image source={{ uri }} isRemote resizeMode="contain" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** How to take a dry-blood sample: the how-to video, a correct and a wrong sample, and support. */
export function DryBloodTestInfo() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.account.language);
  // These ids go into the request and also index its answer below, so both places must use the
  // same pair.
  const ids = SyncSettings.sampleImageIds();
  // `||` rather than `??`, so that an empty language falls back to the default as well.
  const images = useFetchImagesQuery({
    locale: language || DEFAULT_LOCALE,
    imageIds: [ids.dnaSampleRight, ids.dnaSampleWrong],
  });
  const { storyBar, showReplay, playVideo } = useDryBloodVideo('info');

  // isLoading covers the first load and also ends when that load fails. `images.data?.` then gives
  // undefined, both boxes stay blank, and the user can still go on.
  return (
    <Screen preset="scroll" edges={['bottom']} contentStyle={styles.content} testID="dryBloodTestInfo">
      <AppText style={styles.title}>{t('testInfo.dryBloodTestHeader')}</AppText>
      <AppText style={styles.text}>{t('testInfo.dryBloodTestDescription')}</AppText>
      {storyBar}
      {showReplay && (
        <Button
          type="secondary"
          title={t('testInfo.playVideo')}
          iconName={IconNames.PLAY}
          testID="videoInstructions"
          onPress={playVideo}
        />
      )}
      {images.isLoading ? (
        <ActivityIndicator color={Colors.primary[60]} testID="dryBloodTestInfo-picturesLoading" />
      ) : (
        <>
          <SamplePicture
            url={images.data?.[ids.dnaSampleRight]}
            ratio={RIGHT_SAMPLE_RATIO}
            testID="picture-dnaSampleRight"
          />
          <SamplePicture
            url={images.data?.[ids.dnaSampleWrong]}
            ratio={WRONG_SAMPLE_RATIO}
            testID="picture-dnaSampleWrong"
          />
        </>
      )}
      <View style={styles.help}>
        <Image source={cellLogo} style={styles.logo} />
        <AppText style={styles.helpText}>{t('testInfo.getHelpDescription')}</AppText>
      </View>
      <Button
        type="secondary"
        title={t('common.contactSupport')}
        testID="contactSupport"
        onPress={() => openLink(t('common.supportUrl'))}
      />
      <Button
        title={t('testInfo.button.next')}
        iconName={IconNames.CHECK_CIRCLE}
        iconPosition="right"
        testID="continueButton"
        onPress={() => navigation.push('DryBloodTestSyncFinal')}
      />
    </Screen>
  );
}

/**
 * The picture is laid absolutely over its box, so `overflow: 'hidden'` is what clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: Gutter.small.l, gap: Gutter.small.l },
  title: { ...Typography.h2, color: Colors.sapphire[50] },
  text: { ...Typography.p.L, color: Colors.sapphire[50] },
  picture: {
    width: '100%',
    borderRadius: Border.radius.l,
    overflow: 'hidden',
    backgroundColor: Colors.creme[20],
  },
  help: { flexDirection: 'row', alignItems: 'center', gap: Gutter.small.m },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  helpText: { ...Typography.p.M, color: Colors.sapphire[50], flex: 1 },
});
