import { useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { selectWidthContent, type AppInfoState } from '@/common/state/appInfoSlice';
import type { FormProps } from '@/common/ui/form/useScreenForm';

/** One step: its unique `name`, the component that draws it, and any fields the owner needs. */
export interface StepRecord {
  name: string;
  Component: ComponentType<any>;
  [field: string]: unknown;
}

export interface MultiStepScreenHandle {
  nextStep: () => void;
  prevStep: () => void;
  goToStep: (index: number) => void;
}

/** `V`: the values of the screen's form, which the steps are handed as they are. */
export interface MultiStepScreenProps<V extends FieldValues = Record<string, any>> {
  steps: StepRecord[];
  currentStep: number;
  setCurrentStep: (index: number) => void;
  formProps?: FormProps<V>;
  canSwipe?: boolean;
  animated?: boolean;
  ready?: boolean;
  Footer?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MultiStepScreenHandle>;
}

const selectStoredWidth = (state: { appInfo?: AppInfoState }) => (state.appInfo ? selectWidthContent(state as { appInfo: AppInfoState }) : 0) || 0;

/**
 * The steps of a wizard as full-width pages of one pager. The owner holds the step index; the
 * container scrolls to it, clears the form's touched marks at each change and, unless swiping is
 * allowed, draws only the current step.
 */
export function MultiStepScreen<V extends FieldValues = Record<string, any>>({
  steps,
  currentStep,
  setCurrentStep,
  formProps,
  canSwipe = false,
  animated = true,
  ready = true,
  Footer,
  containerStyle,
  ref,
}: MultiStepScreenProps<V>) {
  const storedWidth = useSelector(selectStoredWidth);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? storedWidth;
  const pager = useRef<ScrollView>(null);

  const latestForm = useRef(formProps);
  useEffect(() => {
    latestForm.current = formProps;
  });

  useEffect(() => {
    latestForm.current?.setTouched({}, false);
  }, [currentStep]);

  useEffect(() => {
    if (canSwipe || !width || !ready) return;
    const timer = setTimeout(() => pager.current?.scrollTo({ x: currentStep * width, y: 0, animated }), 0);
    return () => clearTimeout(timer);
  }, [currentStep, width, canSwipe, animated, ready]);

  useImperativeHandle(
    ref,
    () => {
      const scrollToStep = (index: number) => pager.current?.scrollTo({ x: index * width, y: 0, animated });
      return {
        nextStep: () => {
          if (currentStep < steps.length - 1) scrollToStep(currentStep + 1);
        },
        prevStep: () => {
          if (currentStep > 0) scrollToStep(currentStep - 1);
        },
        goToStep: scrollToStep,
      };
    },
    [currentStep, steps.length, width, animated],
  );

  // A layout of the width the pages are drawn with changes nothing: the steps are not drawn again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setMeasuredWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!canSwipe) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrentStep(Number.isFinite(index) && index > 0 ? index : 0);
  };

  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        testID="step-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={canSwipe}
        onScroll={onScroll}
        style={styles.pager}
      >
        {steps.map((step, index) => {
          const { Component } = step;
          return (
            <View key={step.name} testID={`step-page-${step.name}`} style={[styles.page, { width, maxWidth: width }]}>
              <View style={styles.stepColumn}>
                {canSwipe || index === currentStep ? (
                  <Component formProps={formProps} setCurrentStep={setCurrentStep} {...step} />
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      {Footer}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
  stepColumn: { flex: 1, justifyContent: 'space-between' },
});
