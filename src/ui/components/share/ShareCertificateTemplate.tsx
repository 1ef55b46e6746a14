import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, makeStyles, useTheme } from '@/config/themes';
import { useIsMiniResolution } from '@/core/utils/resolution';
import { CERTIFICATE_LENGTH, certificateDate } from '@/domain/certificate/certificateFormat';
import type { CertificateParameters } from '@/domain/entities/course/certificateParameters';
import type { Profile } from '@/domain/entities/profile/profile';
import { SvgIcon } from '@/ui/components/icons/SvgIcon';
import { Text } from '@/ui/components/primitives';

import { BrandFooter } from './BrandFooter';
import { courseShapePath } from './courseShape';
import { Mascot } from './Mascot';
import { ShareAvatar } from './ShareAvatar';
import { shareBoxStyle } from './ShareCell';

const MAX_WIDTH = 400;
const SHAPE_OVERHANG = 50;
const SHAPE_BOTTOM_GAP = 80;

export interface ShareCertificateTemplateProps {
  readonly certificate: CertificateParameters;
  readonly profile: Profile | null;
  /** The day the certificate is drawn on. */
  readonly date: Date;
}

/** The certificate image: the course, its length and the day, with the learner's avatar. */
export function ShareCertificateTemplate({
  certificate,
  profile,
  date,
}: ShareCertificateTemplateProps) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  const mini = useIsMiniResolution();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const side = mini ? 8 : 48;
  const width = Math.min(window.width, MAX_WIDTH + 2 * side);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };
  const shapeWidth = size.width + 2 * SHAPE_OVERHANG;
  const shapeHeight = Math.max(0, size.height - SHAPE_BOTTOM_GAP);

  return (
    <View style={[styles.margin, { width, paddingHorizontal: side }]} testID="certificate-margin">
      <View style={styles.card} onLayout={onLayout} testID="certificate-template">
        {shapeHeight > 0 ? (
          <Svg
            width={shapeWidth}
            height={shapeHeight}
            style={[styles.shape, { left: -SHAPE_OVERHANG }]}
          >
            <Path
              d={courseShapePath(shapeWidth, shapeHeight)}
              fill={argbToCss(certificate.color)}
            />
          </Svg>
        ) : null}
        <View style={styles.column}>
          <ShareAvatar avatar={profile?.avatar} />
          <Text style={[textTheme.label2.toStyle(), styles.gap8]}>I just finished a course </Text>
          <View style={styles.gap16}>
            <SvgIcon name="complete-badge" color={brand.white} width={48} height={48} />
          </View>
          <Text
            style={[textTheme.heading3.toStyle(), styles.center, styles.gap8]}
            testID="certificate-course"
          >
            {certificate.courseName}
          </Text>
          <InfoBox
            icon="clock"
            label="LENGTH"
            value={CERTIFICATE_LENGTH}
            testID="certificate-length"
          />
          <InfoBox
            icon="calendar"
            label="DATE"
            value={certificateDate(date)}
            testID="certificate-date"
          />
          <View style={styles.gap12} />
        </View>
        <BrandFooter tagline="Learn to unleash the power of AI" />
        <Mascot rightOverhang={100} />
      </View>
    </View>
  );
}

function InfoBox({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: string;
  value: string;
  testID: string;
}) {
  const { textTheme, brand } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.box, styles.gap12]} testID={testID}>
      <View style={styles.row}>
        <SvgIcon name={icon} color={brand.white} width={24} height={24} />
        <Text style={[textTheme.label3.copyWith({ size: 6 }).toStyle(), styles.gapLeft8]}>
          {label}
        </Text>
      </View>
      <Text style={textTheme.label3} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ brand, surface }) => ({
  margin: { paddingVertical: 32, alignSelf: 'center' },
  card: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    backgroundColor: argbToCss(brand.midnight),
    overflow: 'hidden',
  },
  shape: { position: 'absolute', top: 0 },
  column: {
    paddingHorizontal: 64,
    paddingTop: 32 + 32,
    paddingBottom: 32,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  box: { ...shareBoxStyle(surface), alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gapLeft8: { marginLeft: 8 },
}));
