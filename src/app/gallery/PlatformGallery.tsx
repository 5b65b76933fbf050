/*
 * Puts the flag, story, alert and camera services on one page, where each section writes its
 * outcome as text under a fixed testID. The page brings its own store, translations, safe area,
 * alert host and toast host, because it is drawn without the app's root component. Flags, stories
 * and alerts keep their outcome in the section itself, while the camera permission goes through
 * the shared store. Nothing is drawn until the fonts are loaded.
 */
import { useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { toastConfig } from '@/components/Toast';
import { env } from '@/config';
import i18n, { useTranslation } from '@/i18n';
import { ToastHost } from '@/services/toast';
import { AlertHost, AppAlert } from '@/services/alerts';
import { features, FeatureFlagHooks } from '@/services/analytics';
import { QrScanner, requestCameraPermission } from '@/services/camera';
import { handleStorylyPress, StoryView, type StoryViewHandle } from '@/services/stories';
import { store, useAppDispatch, useAppSelector } from '@/store';
import { setCameraPermission } from '@/store/slices/configSlice';
import { Colors, Gutter, Theme, Typography } from '@/theme';
import { useAppFonts } from '@/theme/fonts';

/** The run-time flags the result, kit and nutrition screens read. */
const GALLERY_FLAGS = [
  features.PUSH_NOTIFICATIONS,
  features.DISPLAY_DAILY_CONTENT,
  features.DISPLAY_BIOMARKERS_STORIES,
  features.SHOW_DRY_BLOOD_INFO_VIDEO,
  features.SHOW_OQ_DEMOGRAPHIC_GRAPH,
];

/**
 * The testID sits on the pressable itself, not on its text, so a press on the found element
 * reaches onPress directly.
 */
function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} testID={testID} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One component per flag gives each row its own hook call. An undefined value is written as
 * "unset", which keeps a flag without a value apart from one that is false.
 */
function FlagRow({ name }: { name: string }) {
  const value = FeatureFlagHooks.useFeatureFlag(name);
  return (
    <Text style={styles.text} testID={`gallery-flag-${name}`}>
      {`${name}: ${value === undefined ? 'unset' : String(value)}`}
    </Text>
  );
}

/**
 * Draws a visible story list and a second, zero-sized one that exists only so its handle can open
 * a story by id. The state text starts as "loading" and ends as a count such as "3 groups", or as
 * "failed:" with the error.
 */
function StoriesSection() {
  // Only the first two letters of the language go into the segment, so "de-CH" and "de" both
  // become "lang:de".
  const { i18n: texts } = useTranslation();
  const [loaded, setLoaded] = useState('loading');
  // The handle is null until the second StoryView has mounted, and a press before that does
  // nothing because of the optional call.
  const hidden = useRef<StoryViewHandle>(null);
  return (
    <View>
      <Text style={styles.heading}>Stories</Text>
      <StoryView
        storyToken={env.STORYLY_APP_GUIDE ?? ''}
        segments={['general', `lang:${texts.language.slice(0, 2)}`]}
        edgePadding={Gutter.small.l}
        onLoad={(groups) => setLoaded(`${groups.length} groups`)}
        onFail={(error) => setLoaded(`failed: ${error}`)}
        onPress={handleStorylyPress}
        testID="gallery-stories"
      />
      <Text style={styles.text} testID="gallery-stories-state">
        {loaded}
      </Text>
      <StoryView
        ref={hidden}
        storyToken={env.STORYLY_MEAL_PLAN_INFO ?? ''}
        segments={[]}
        style={styles.hidden}
        onPress={handleStorylyPress}
      />
      <GalleryButton
        label="Open the meal-plan story by id"
        testID="gallery-open-story"
        onPress={() => hidden.current?.openStory(env.STORYLY_MEAL_PLAN_INFO_STORY_ID ?? '')}
      />
    </View>
  );
}

/**
 * Each way out of the alert writes its own word, so the text tells a button press from a
 * dismissal: "cancel", "shop" or "dismissed". It starts as "none", and a later alert overwrites
 * the earlier answer.
 */
function AlertSection() {
  const [pressed, setPressed] = useState('none');
  // Cancelling and dismissing are separate paths: the Cancel button runs its own onPress, and
  // onDismiss is given apart from the buttons, together with cancelable.
  const show = () =>
    AppAlert.alert(
      'Discontinued kit',
      'This kit is no longer offered.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => setPressed('cancel') },
        { text: 'To the shop', onPress: () => setPressed('shop') },
      ],
      { cancelable: true, onDismiss: () => setPressed('dismissed') },
    );
  return (
    <View>
      <Text style={styles.heading}>Alert</Text>
      <GalleryButton label="Show an alert" testID="gallery-alert" onPress={show} />
      <Text style={styles.text} testID="gallery-alert-result">
        {pressed}
      </Text>
    </View>
  );
}

/**
 * Asks for the camera, stores the answer and shows the scanner only while the stored permission is
 * "granted". Since the permission is read from the store, an answer saved there earlier brings up
 * the scanner without a new request.
 */
function CameraSection() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.config.cameraPermission);
  // Doubles as the scanner's switch: active is true while this is empty, so the first code with
  // any text turns it off. Nothing here clears it again, so another scan needs the section to
  // mount anew.
  const [scanned, setScanned] = useState('');
  // The request is awaited before dispatch is called, so the stored permission keeps its old value
  // while the user is still deciding.
  const ask = async () => dispatch(setCameraPermission({ permission: await requestCameraPermission() }));
  return (
    <View>
      <Text style={styles.heading}>Camera</Text>
      <GalleryButton label="Ask for the camera" testID="gallery-camera-request" onPress={() => void ask()} />
      <Text style={styles.text} testID="gallery-camera-permission">
        {permission}
      </Text>
      {permission === 'granted' ? (
        <QrScanner active={!scanned} onScan={setScanned} style={styles.scanner} testID="gallery-scanner" />
      ) : null}
      <Text style={styles.text} testID="gallery-scan-result">
        {scanned}
      </Text>
    </View>
  );
}

/**
 * A page of the platform layers for the browser journeys, at "/__gallery" of a sandbox build
 * only; the product's navigation never reaches it.
 */
export function PlatformGallery() {
  const fontsLoaded = useAppFonts();
  // The sections, and with them their requests for flags and stories, mount only after this check
  // passes.
  if (!fontsLoaded) return null;
  // The store has to wrap the sections because the camera section reads and writes it. The alert
  // and toast hosts come after the scrolling content and outside it, so they do not move with the
  // page.
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <View style={styles.root} testID="platformGallery">
          <SafeAreaProvider>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading}>Flags</Text>
              {GALLERY_FLAGS.map((name) => (
                <FlagRow key={name} name={name} />
              ))}
              <StoriesSection />
              <AlertSection />
              <CameraSection />
            </ScrollView>
          </SafeAreaProvider>
          <AlertHost />
          <ToastHost config={toastConfig} bottomOffset={Theme.toastBottomOffset} />
        </View>
      </I18nextProvider>
    </Provider>
  );
}

/**
 * The hidden style takes away the second story list's size instead of leaving the list out,
 * because its handle exists only while it is mounted.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.creme[10] },
  content: { padding: Gutter.small.l, gap: Gutter.small.m },
  heading: { ...Typography.h4.sb, color: Colors.sapphire[100], marginTop: Gutter.small.l },
  text: { ...Typography.p.M, color: Colors.sapphire[90] },
  button: {
    backgroundColor: Colors.sapphire[70],
    padding: Gutter.small.m,
    borderRadius: 8,
    marginVertical: 4,
  },
  buttonText: { ...Typography.button, color: Colors.neutrals[10], textAlign: 'center' },
  hidden: { width: 0, height: 0 },
  scanner: { width: 240, height: 180 },
});
