import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Curves } from '@/core/config/curves';
import { StepGuideType } from '@/core/domain/entities/enumeration/step-guide-type';
import { useAppProvider } from '@/core/presentation/app-scope';
import { MotionView } from '@/platform/motion';

type ShownStep = Exclude<StepGuideType, StepGuideType.zero>;

/**
 * Each step's picture and where it sits: its right edge `right` of the width from the right, and its top
 * edge `top` of the height from the top or its bottom edge `bottom` of the height from the bottom
 * (negative: past the screen's edge). `caption` is the picture's text, for screen readers.
 */
const steps: Record<
  ShownStep,
  { picture: number; right: number; caption: string } & ({ top: number } | { bottom: number })
> = {
  [StepGuideType.one]: {
    picture: require('@assets/guide/one.png'),
    right: 0.05,
    top: -0.04,
    caption:
      'Mode vocal. Touchez le haut-parleur pour entendre l’écran. Appui long : activer ou couper la voix.',
  },
  [StepGuideType.two]: {
    picture: require('@assets/guide/two.png'),
    right: 0.06,
    bottom: 0.06,
    caption: 'Partenaires. Découvrez notre partenaire et ceux qui ont créé l’application.',
  },
  [StepGuideType.three]: {
    picture: require('@assets/guide/three.png'),
    right: 0.24,
    bottom: -0.02,
    caption: 'Ressources. Trouvez de l’aide près de chez vous.',
  },
  [StepGuideType.four]: {
    picture: require('@assets/guide/four.png'),
    right: 0.35,
    bottom: -0.02,
    caption: 'Droits. Connaissez vos droits, expliqués simplement.',
  },
  [StepGuideType.five]: {
    picture: require('@assets/guide/five.png'),
    right: 0.16,
    bottom: -0.02,
    caption: 'Quiz. Testez vos connaissances avec nos quiz.',
  },
  [StepGuideType.six]: {
    picture: require('@assets/guide/six.png'),
    right: 0.08,
    bottom: -0.02,
    caption: 'Audio. Écoutez nos balados, où que vous soyez.',
  },
};

const pictureWidth = 0.5;
const pictureHeight = 0.4;
const moveMs = 1000;

export function guideCaption(step: StepGuideType): string {
  return step === StepGuideType.zero ? '' : steps[step].caption;
}

function placement(step: ShownStep, width: number, height: number) {
  const spot = steps[step];
  const x = width * (1 - spot.right - pictureWidth);
  const y = 'top' in spot ? height * spot.top : height * (1 - spot.bottom - pictureHeight);
  return { x, y };
}

const moveCurves = { left: Curves.fastOutSlowIn, top: Curves.fastOutSlowIn };

/** The picture of the current step; it glides to the next step's place. Nothing at step zero. */
export function ContentDialogHelperWidget() {
  const step = useAppProvider((p) => p.stepGuideType);
  const { width, height } = useWindowDimensions();

  if (step === StepGuideType.zero) return null;
  // The first step shown is placed at once; later ones glide there.
  const { x, y } = placement(step, width, height);
  return (
    <MotionView
      to={{ left: x, top: y }}
      duration={moveMs}
      curves={moveCurves}
      style={{ position: 'absolute', width: pictureWidth * width, height: pictureHeight * height }}
    >
      <Image source={steps[step].picture} resizeMode="contain" style={styles.picture} />
    </MotionView>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
