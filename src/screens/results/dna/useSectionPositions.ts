import { useCallback, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

/** Where each section of the DNA page starts in its scroll content, for the chips to scroll to. */
export interface SectionPositions {
  nutritionSection: number;
  nutritionFibre: number;
  weightLoss: number;
  faq: number;
  pdf: number;
}

const AT_TOP: SectionPositions = { nutritionSection: 0, nutritionFibre: 0, weightLoss: 0, faq: 0, pdf: 0 };

/**
 * The sections' positions and the markers that measure them. Positions are read within the
 * scroll content whenever it changes size: a section that only moves (the traits or the FAQ
 * arriving above it) reports no layout of its own on every platform.
 */
export function useSectionPositions() {
  const [positions, setPositions] = useState<SectionPositions>(AT_TOP);
  const measure = useCallback(
    (key: keyof SectionPositions) => (y: number) =>
      setPositions((current) => (current[key] === y ? current : { ...current, [key]: y })),
    [],
  );

  const scrollRef = useRef<ScrollView>(null);
  const nutritionRef = useRef<View>(null);
  const weightLossRef = useRef<View>(null);
  const faqRef = useRef<View>(null);
  const pdfRef = useRef<View>(null);
  const remeasure = useCallback(() => {
    const content = (scrollRef.current as { getInnerViewNode?: () => unknown } | null)?.getInnerViewNode?.();
    if (!content) return;
    const markers: [keyof SectionPositions, View | null][] = [
      ['nutritionSection', nutritionRef.current],
      ['weightLoss', weightLossRef.current],
      ['faq', faqRef.current],
      ['pdf', pdfRef.current],
    ];
    for (const [key, marker] of markers) {
      marker?.measureLayout(
        content as View,
        (_x, y) => measure(key)(y),
        () => undefined,
      );
    }
  }, [measure]);

  return {
    positions,
    measure,
    remeasure,
    scrollRef,
    nutritionRef,
    weightLossRef,
    faqRef,
    pdfRef,
  };
}
