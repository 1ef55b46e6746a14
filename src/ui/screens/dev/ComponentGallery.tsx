import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss, brand, surface, useTextTheme } from '@/config/themes';
import { type TrackEvent, TrackingContext } from '@/hooks/tracking/trackingContext';
import { heading, mainRegion } from '@/ui/components/accessibility/landmarks';
import { LottieAnimation } from '@/ui/components/animations/LottieAnimation';
import { OverlayCtaBanner } from '@/ui/components/banners/OverlayCtaBanner';
import { ReferralBanner } from '@/ui/components/banners/ReferralBanner';
import { TipBanner } from '@/ui/components/banners/TipBanner';
import { BackTopBar } from '@/ui/components/bars/BackTopBar';
import { Button } from '@/ui/components/buttons/Button';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { Link } from '@/ui/components/buttons/Link';
import { MediaButton } from '@/ui/components/buttons/MediaButton';
import {
  LinkButtonVariant,
  PrimaryButtonVariant,
  SecondaryButtonVariant,
  TertiaryButtonVariant,
  TextButtonVariant,
  type Variant,
  WarningButtonVariant,
} from '@/ui/components/buttons/variants';
import { ConfirmDialog } from '@/ui/components/dialogs/ConfirmDialog';
import { CustomCircularProgressIndicator } from '@/ui/components/feedback/CustomCircularProgressIndicator';
import { InfoMessage } from '@/ui/components/feedback/InfoMessage';
import { Message, type MessageVariant } from '@/ui/components/feedback/Message';
import { useInfoSnackMessage } from '@/ui/components/feedback/SnackBar';
import { ICON_FOLDER } from '@/ui/components/icons/svgAssets';
import { SVG_ASSETS } from '@/ui/components/icons/svgAssets.generated';
import { SvgFile, SvgIcon } from '@/ui/components/icons/SvgIcon';
import { RadioButonCell } from '@/ui/components/inputs/RadioButonCell';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScrollView, Text } from '@/ui/components/primitives';

import brokenAnimation from '../../../../assets/animations/quiz/broken.json';
import quizCompletedAnimation from '../../../../assets/animations/quiz/completed.json';
import completedAnimation from '../../../../assets/animations/onboarding/completed.json';
import preparingAnimation from '../../../../assets/animations/onboarding/preparing-curriculum.json';
import step1Animation from '../../../../assets/animations/onboarding/step1.json';
import step2Animation from '../../../../assets/animations/onboarding/step2.json';
import step3Animation from '../../../../assets/animations/onboarding/step3.json';
import step4Animation from '../../../../assets/animations/onboarding/step4.json';
import logoAnimation from '../../../../assets/animations/splash-screen/logo.json';

const ANIMATIONS = {
  logo: logoAnimation,
  step1: step1Animation,
  step2: step2Animation,
  step3: step3Animation,
  step4: step4Animation,
  preparing: preparingAnimation,
  completed: completedAnimation,
  quizCompleted: quizCompletedAnimation,
  broken: brokenAnimation,
};

const VARIANTS: readonly [string, Variant | undefined][] = [
  ['plain', undefined],
  ['primary', new PrimaryButtonVariant()],
  ['secondary', new SecondaryButtonVariant()],
  ['tertiary', new TertiaryButtonVariant()],
  ['warning', new WarningButtonVariant()],
  ['link', new LinkButtonVariant()],
  ['text', new TextButtonVariant()],
];

const MESSAGE_VARIANTS: readonly MessageVariant[] = [
  'warning',
  'success',
  'error',
  'info',
  'loading',
];

const ICON_NAMES = Object.keys(SVG_ASSETS)
  .filter((file) => file.startsWith(ICON_FOLDER))
  .map((file) => file.slice(ICON_FOLDER.length, -'.svg'.length));
const PICTURES = Object.keys(SVG_ASSETS).filter((file) => file.startsWith('assets/images/'));

function Section({ title, children }: { title: string; children: ReactNode }) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.section}>
      <Text {...heading(2)} style={textTheme.heading3}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function GalleryBody({ lastEvent }: { lastEvent: string }) {
  const textTheme = useTextTheme();
  const info = useInfoSnackMessage();
  const [presses, setPresses] = useState(0);
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const [selected, setSelected] = useState(false);
  const [otherText, setOtherText] = useState('');
  const [playing, setPlaying] = useState(false);
  const [iconSelected, setIconSelected] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [accepted, setAccepted] = useState(0);

  return (
    <>
      <BackTopBar
        trailing={
          <Text {...heading(1)} style={textTheme.label1}>
            Gallery
          </Text>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text testID="gallery-last-event" style={textTheme.label4}>
          {`Last event: ${lastEvent}`}
        </Text>

        <Section title="Buttons">
          <Text testID="gallery-presses" style={textTheme.label4}>
            {`Presses: ${presses}`}
          </Text>
          {VARIANTS.map(([name, variant]) => (
            <View key={name} style={styles.row}>
              <View style={styles.flex}>
                <Button
                  copy={name}
                  id={`gallery-${name}`}
                  uppercase
                  icon="remove-anchor-point"
                  {...(variant === undefined ? {} : { variant })}
                  onPressed={() => setPresses((n) => n + 1)}
                />
              </View>
              <View style={styles.flex}>
                <Button
                  copy={`${name} off`}
                  id={`gallery-${name}-disabled`}
                  disabled
                  {...(variant === undefined ? {} : { variant })}
                  onPressed={() => setPresses((n) => n + 1)}
                />
              </View>
            </View>
          ))}
          <Link copy="A link to somewhere" id="gallery-link" onTap={() => {}} />
          <View style={styles.row}>
            <View style={styles.flex}>
              <ButtonIcon
                icon="thumb-up"
                selected={iconSelected}
                onPressed={() => setIconSelected((s) => !s)}
                testID="gallery-button-icon"
              />
            </View>
            <View style={styles.flex}>
              <ButtonIcon icon="thumb-down" disabled selected onPressed={() => {}} />
            </View>
            <MediaButton playing={playing} variant="dark" onPressed={() => setPlaying((p) => !p)} />
            <MediaButton
              playing={!playing}
              variant="light"
              onPressed={() => setPlaying((p) => !p)}
            />
          </View>
        </Section>

        <Section title="Inputs">
          <TextInput
            text={typed}
            onChanged={setTyped}
            hint="Placeholder"
            suffixIcon="padlock"
            infoMessage={{ text: 'Info message', variant: 'warning' }}
            testID="gallery-text-input"
          />
          <Text testID="gallery-typed" style={textTheme.label4}>
            {`Typed: ${typed}`}
          </Text>
          <TextInput
            text={password}
            onChanged={setPassword}
            hint="Password"
            obscure
            noSpaces
            infoMessage={{ text: 'At least 8 characters', variant: 'success' }}
            testID="gallery-password"
          />
          <TextInput
            text="Read only"
            label="Read-only field"
            enabled={false}
            testID="gallery-disabled-input"
          />
          <TextInput
            multiline
            maxLines={3}
            hint="Ask anything"
            hideFocusBorder
            testID="gallery-multiline"
          />
          <RadioButonCell
            text="To use AI skills in everyday life"
            iconName="house"
            selected={selected}
            onTap={() => setSelected((s) => !s)}
            testID="gallery-radio"
          />
          <RadioButonCell
            text="Other"
            iconName="onboarding/other"
            selected={selected}
            onTap={() => setSelected((s) => !s)}
            inputText={otherText}
            onInputChanged={setOtherText}
            testID="gallery-radio-input"
          />
        </Section>

        <Section title="Messages">
          {MESSAGE_VARIANTS.map((variant) => (
            <Message
              key={variant}
              text={`This is a ${variant} message`}
              variant={variant}
              testID={`gallery-message-${variant}`}
            />
          ))}
          {(['warning', 'success', 'error'] as const).map((variant) => (
            <InfoMessage key={variant} text={`Info message (${variant})`} variant={variant} />
          ))}
          <View style={styles.row}>
            <CustomCircularProgressIndicator color={brand.pink} strokeWidth={4} />
            <CustomCircularProgressIndicator
              value={0.37}
              color={brand.blue}
              backgroundColor={surface.surface2}
              strokeWidth={4}
              size={48}
              testID="gallery-spinner-determinate"
            />
          </View>
          <Button
            copy="Show a notice"
            id="gallery-snack"
            variant={new SecondaryButtonVariant()}
            onPressed={() => info('Saved to clipboard')}
          />
        </Section>

        <Section title="Dialog">
          <Text testID="gallery-accepted" style={textTheme.label4}>
            {`Accepted: ${accepted}`}
          </Text>
          <Button copy="Delete account" id="gallery-dialog" onPressed={() => setDialogOpen(true)} />
          <ConfirmDialog
            visible={dialogOpen}
            onDismiss={() => setDialogOpen(false)}
            title="Are you sure you want to your Delete account?"
            description="By confirming this action you will irrevocably lose all your progress."
            icon="warning"
            acceptCopy="Delete"
            cancelCopy="Cancel"
            acceptVariant={new WarningButtonVariant({ textStyle: textTheme.label2 })}
            onAccept={() => setAccepted((n) => n + 1)}
          />
        </Section>

        <Section title="Banners">
          <TipBanner
            text="Add **context** to your prompt: who you are and what you need."
            linkText="Show me how"
            onLinkTap={() => {}}
          />
          <ReferralBanner text="Invite your friends" inviteOnly large={false} />
          <ReferralBanner text="Learn together" inviteOnly={false} large={false} />
          <ReferralBanner text="invite your friends" inviteOnly large />
          <ReferralBanner
            text="Learn together with your friends"
            inviteOnly={false}
            large
            testID="gallery-referral-large"
          />
          <View style={styles.overlayBackdrop}>
            <OverlayCtaBanner
              text="Unlock **every course** with a free profile"
              buttonText="Create a profile"
              onPressed={() => {}}
            />
          </View>
        </Section>

        <Section title="Icons">
          <View style={styles.grid}>
            {ICON_NAMES.map((name) => (
              <View key={name} style={styles.iconCell}>
                <SvgIcon name={name} width={28} height={28} />
              </View>
            ))}
          </View>
          <View style={styles.grid}>
            {PICTURES.map((file) => (
              <SvgFile key={file} file={file} width={96} height={96} />
            ))}
          </View>
        </Section>

        <Section title="Animations">
          <View style={styles.grid}>
            {Object.entries(ANIMATIONS).map(([name, source]) => (
              <LottieAnimation
                key={name}
                source={source}
                width={96}
                testID={`gallery-lottie-${name}`}
              />
            ))}
          </View>
        </Section>
      </ScrollView>
    </>
  );
}

/** A page of the shared controls, for checking them by eye and in the browser tests. */
export function ComponentGallery() {
  const [lastEvent, setLastEvent] = useState('none');
  const track = useCallback<TrackEvent>((name, params) => {
    setLastEvent(params === undefined ? name : `${name} ${JSON.stringify(params)}`);
  }, []);
  // Its own tracking shows each control's event on the page instead of sending it.
  return (
    <TrackingContext.Provider value={track}>
      <View {...mainRegion} style={styles.page} testID="component-gallery">
        <GalleryBody lastEvent={lastEvent} />
      </View>
    </TrackingContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(brand.midnight) },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 24, paddingBottom: 96 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: argbToCss(surface.surface1),
  },
  overlayBackdrop: { backgroundColor: argbToCss(brand.blue), paddingTop: 48 },
});
