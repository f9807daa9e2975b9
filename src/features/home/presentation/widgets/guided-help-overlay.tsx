import { Modal, Pressable, StyleSheet } from 'react-native';

import { modalBarrierColor } from '@/core/config/colors';
import { Curves } from '@/core/config/curves';
import { StepGuideType } from '@/core/domain/entities/enumeration/step-guide-type';
import { AppProviderScope, useAppProvider } from '@/core/presentation/app-scope';
import { MotionView } from '@/platform/motion';
import { HomeBlocScope } from '../bloc/home-bloc-scope';
import { SaveHelperMeEvent } from '../bloc/home-event';
import { ContentDialogHelperWidget, guideCaption } from './content-dialog-helper-widget';

const stepCount = StepGuideType.six;
const appearCurves = { opacity: Curves.decelerate };

/**
 * The guided help over the whole screen. A tap anywhere goes to the next step; after the sixth the help
 * is remembered as seen. A tap before the first step closes it without remembering anything.
 */
export function GuidedHelpOverlay({ onClose }: { onClose: () => void }) {
  const appProvider = AppProviderScope.use();
  const homeBloc = HomeBlocScope.use();
  const step = useAppProvider((p) => p.stepGuideType);
  const advance = () => {
    if (step === StepGuideType.zero) {
      onClose();
    } else if (step === StepGuideType.six) {
      homeBloc.add(new SaveHelperMeEvent());
      onClose();
    } else {
      appProvider.update({ stepGuideType: step + 1 });
    }
  };

  const label =
    step === StepGuideType.zero
      ? 'Aide guidée'
      : `Aide guidée, étape ${step} sur ${stepCount}. ${guideCaption(step)} ` +
        (step === StepGuideType.six ? "Touchez l'écran pour terminer." : "Touchez l'écran pour continuer.");

  return (
    // The back action closes the help as a tap at step zero would: nothing is remembered.
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <MotionView
        from={{ opacity: 0 }}
        to={{ opacity: 1 }}
        duration={100}
        curves={appearCurves}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={advance}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityLiveRegion="polite"
          accessibilityViewIsModal
        >
          <ContentDialogHelperWidget />
        </Pressable>
      </MotionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: modalBarrierColor },
});
