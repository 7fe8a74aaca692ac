import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { AppText, Row } from '../../../ui';
import { Colors, FontSizes, FontWeights } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { BaseSlider } from './BaseSlider';
import {
  applyPriceLimits,
  initialPricePair,
  isNumberNotNegativeAndNotFractional,
  isSliderPrice,
  type PricePair,
} from './amountRules';

export const AMOUNT_INPUT_ACCESSORY_ID = 'amountInputFilter';

export type PriceKey = 'priceFrom' | 'priceTo';

/** What the panel may ask of the price filter. */
export type AmountFilterHandle = {
  /** Shows the two limits again; writes nothing. */
  resetValues: () => void;
  /** Puts the inputs back to what they held when an input last took focus. */
  cancelHandler: () => void;
  /** Applies and reports a typed pair still being edited; the panel calls it before it closes. */
  applyValues: () => void;
};

export type AmountFilterProps = {
  /** The region's lower and upper price limit; 0 stands for a missing one. */
  from: number;
  to: number;
  /** The filter's bounds when the widget is first shown. */
  priceFrom?: string | null;
  priceTo?: string | null;
  /** Called with `priceTo`, then `priceFrom`, whenever the pair is taken over. */
  onChange: (key: PriceKey, value: string) => void;
  innerRef?: Ref<AmountFilterHandle>;
  onValuesChangeStart?: () => void;
  /** Called after every apply step. */
  onValuesChangeFinish?: () => void;
  /** True when an input takes focus, false when its edit ends. */
  updateStateKeyboardAmountFilterHandler?: (isEditing: boolean) => void;
};

export function AmountFilter({
  from: lower,
  to: upper,
  priceFrom,
  priceTo,
  onChange,
  innerRef,
  onValuesChangeStart,
  onValuesChangeFinish,
  updateStateKeyboardAmountFilterHandler,
}: AmountFilterProps) {
  const [shown, setShownState] = useState<PricePair>(() =>
    initialPricePair(priceFrom, priceTo, lower, upper),
  );
  // Handlers may run in one go (a blur, then the panel's cancel), so they read and write refs;
  // the state only draws.
  const shownRef = useRef(shown);
  const keptRef = useRef(shown);
  const snapshotRef = useRef(shown);
  const editingRef = useRef(false);
  const appliedSinceFocusRef = useRef(false);
  const fromInput = useRef<TextInput>(null);
  const toInput = useRef<TextInput>(null);

  // The latest props, for handlers registered once.
  const latest = useRef({
    lower,
    upper,
    onChange,
    onValuesChangeFinish,
    updateStateKeyboardAmountFilterHandler,
  });
  latest.current = {
    lower,
    upper,
    onChange,
    onValuesChangeFinish,
    updateStateKeyboardAmountFilterHandler,
  };

  const setShown = (pair: PricePair) => {
    shownRef.current = pair;
    setShownState(pair);
  };

  const report = (pair: PricePair) => {
    latest.current.onChange('priceTo', pair.to);
    latest.current.onChange('priceFrom', pair.from);
  };

  const applyStep = () => {
    const pair = applyPriceLimits(shownRef.current, latest.current.lower, latest.current.upper);
    setShown(pair);
    keptRef.current = pair;
    report(pair);
    latest.current.onValuesChangeFinish?.();
  };

  const finishEditing = () => {
    if (!editingRef.current) return;
    editingRef.current = false;
    // Only a typed change is applied: a mere visit to an input leaves the filter unchanged.
    const typed = shownRef.current;
    if (typed.from !== keptRef.current.from || typed.to !== keptRef.current.to) {
      appliedSinceFocusRef.current = true;
      applyStep();
    }
    latest.current.updateStateKeyboardAmountFilterHandler?.(false);
  };

  const finishEditingRef = useRef(finishEditing);
  finishEditingRef.current = finishEditing;

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!editingRef.current) return;
      finishEditingRef.current();
      fromInput.current?.blur();
      toInput.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  useImperativeHandle(innerRef, () => ({
    resetValues: () => {
      const pair = { from: String(latest.current.lower), to: String(latest.current.upper) };
      setShown(pair);
      keptRef.current = pair;
      // An edit cut short by the reset must not write its text over the reset filter.
      editingRef.current = false;
    },
    cancelHandler: () => {
      const pair = snapshotRef.current;
      setShown(pair);
      keptRef.current = pair;
      // Where the edit already ended (the web blurs at once), the typed pair was written:
      // write the restored one over it.
      if (!editingRef.current && appliedSinceFocusRef.current) applyStep();
    },
    applyValues: () => finishEditingRef.current(),
  }));

  const onFocus = () => {
    latest.current.updateStateKeyboardAmountFilterHandler?.(true);
    editingRef.current = true;
    appliedSinceFocusRef.current = false;
    snapshotRef.current = keptRef.current;
  };

  const onType = (key: keyof PricePair) => (text: string) => {
    // A refused text leaves the input as it was.
    if (!isNumberNotNegativeAndNotFractional(text)) return;
    setShown({ ...shownRef.current, [key]: text });
  };

  const onSliderChange = (low: number, high: number) => {
    let pair = shownRef.current;
    if (isSliderPrice(low)) pair = { ...pair, from: String(low) };
    if (isSliderPrice(high)) pair = { ...pair, to: String(high) };
    setShown(pair);
    keptRef.current = pair;
    report(pair);
  };

  const inputProps = {
    style: styles.input,
    keyboardType: 'phone-pad',
    maxLength: 5,
    inputAccessoryViewID: AMOUNT_INPUT_ACCESSORY_ID,
    onFocus,
    onBlur: () => finishEditing(),
  } as const;

  return (
    <View>
      <Row style={styles.row}>
        <AppText type="C2" style={styles.text}>
          Цена от
        </AppText>
        <TextInput
          {...inputProps}
          ref={fromInput}
          value={shown.from}
          onChangeText={onType('from')}
          accessibilityLabel="Цена от"
          testID="price-from"
        />
        <AppText type="C2" style={styles.text}>
          ₽ до
        </AppText>
        <TextInput
          {...inputProps}
          ref={toInput}
          value={shown.to}
          onChangeText={onType('to')}
          accessibilityLabel="Цена до"
          testID="price-to"
        />
        <AppText type="C2" style={styles.text}>
          ₽
        </AppText>
      </Row>
      <BaseSlider
        minValue={lower}
        maxValue={upper}
        valueFrom={Number(shown.from) || 0}
        valueTo={Number(shown.to) || 0}
        onChange={onSliderChange}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={applyStep}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  row: { marginBottom: 12 },
  text: { color: Colors.text },
  input: {
    // The underline shows focus; no focus box of the browser over it.
    outlineWidth: 0,
    width: 72,
    height: 32,
    marginHorizontal: 8,
    paddingHorizontal: 4,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 4,
    textAlign: 'center',
    color: Colors.text,
    fontSize: FontSizes.C2,
    fontWeight: FontWeights.bold,
  },
});
