/*
 * Renders the form for a card typed in and pays the order with it. React Hook Form holds the
 * values, and CardField normalises text before storing it, so the schema and the payment see the
 * cleaned values. The pay button and the return key of the holder field both lead to submit, which
 * validates first. Valid values go to pay, which settles the payment and hands the outcome to
 * endNewCardPayment; invalid ones go to refuse, which moves the focus.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useUnit } from 'effector-react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { settlePayment } from '@/api/orderState';
import { openCardPay } from '@/api/payments';
import OfferNote from '@/components/OfferNote';
import PriceButton from '@/components/PriceButton';
import TitledInput from '@/components/TitledInput';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { finishOrder } from '@/navigation/finishOrder';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { scale, space } from '@/theme';

import {
  EMPTY_CARD,
  FIELD_ORDER,
  firstFailing,
  newCardSchema,
  type NewCardValues,
} from './newCardSchema';
import { CARD_NUMBER_CHARS, cvcLength, nCardNum, nCvc, nMonth, nYear } from './normalise';
import { endNewCardPayment } from './paymentOutcome';

type Key = keyof NewCardValues;

/**
 * Without normalise the text is stored as typed. The digits flag picks the keyboard and filters
 * nothing, so a field that must hold digits needs a normaliser too.
 */
interface FieldSpec {
  title: string;
  placeholder?: string;
  maxLength?: number;
  normalise?: (text: string) => string;
  digits?: boolean;
  hidden?: boolean;
}

export const HOLDER_SAMPLE = 'IVAN IVANOV';

/**
 * The Record type makes the compiler demand an entry for every key of the form values, so a field
 * added to the schema cannot be forgotten here.
 */
const FIELDS: Record<Key, FieldSpec> = {
  cardNum: {
    title: 'Номер карты',
    maxLength: CARD_NUMBER_CHARS,
    normalise: nCardNum,
    digits: true,
  },
  cMonth: { title: 'Месяц', placeholder: 'MM', maxLength: 2, normalise: nMonth, digits: true },
  cYear: { title: 'Год', placeholder: 'YY', maxLength: 2, normalise: nYear, digits: true },
  // The code's length follows the card number: the form passes it in.
  cvc: { title: 'CVV/CVC', placeholder: '***', digits: true, hidden: true },
  uName: { title: 'Владелец карты', placeholder: HOLDER_SAMPLE },
};

/**
 * On iOS the 'numeric' keyboard has no return key, and this form relies on that key to move from
 * field to field.
 */
export const DIGIT_KEYBOARD = Platform.OS === 'android' ? 'numeric' : 'numbers-and-punctuation';

interface CardFieldProps {
  name: Key;
  control: Control<NewCardValues>;
  onReturn: () => void;
  style?: StyleProp<ViewStyle>;
  /** Overrides of the field's table entry. */
  spec?: Partial<FieldSpec>;
  /** Called after each change, with the normalised text. */
  onChanged?: (text: string) => void;
}

/**
 * Entries in the spec prop win over the table. The input shows the stored value, so characters the
 * normaliser drops vanish as they are typed: '1a3' in the month becomes '13'.
 */
function CardField({ name, control, onReturn, style, spec: own, onChanged }: CardFieldProps) {
  const spec = { ...FIELDS[name], ...own };
  // The holder ends the chain of fields: its return key closes the keyboard and submits. On the
  // others 'submit' reports the key without blurring, so the keyboard stays up while the focus
  // moves on.
  const last = name === 'uName';
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TitledInput
          ref={field.ref}
          title={spec.title}
          errors={fieldState.error}
          errorsMessage={fieldState.error?.message}
          value={field.value}
          onChangeText={(text) => {
            // The value is stored before onChanged runs, because numberChanged validates the code
            // again and that check needs the new card number in the form.
            const shown = spec.normalise ? spec.normalise(text) : text;
            field.onChange(shown);
            onChanged?.(shown);
          }}
          onBlur={field.onBlur}
          placeholder={spec.placeholder}
          maxLength={spec.maxLength}
          keyboardType={spec.digits ? DIGIT_KEYBOARD : 'default'}
          secureTextEntry={spec.hidden}
          autoFocus={name === 'cardNum'}
          autoCorrect={false}
          autoCapitalize="characters"
          allowFontScaling={false}
          returnKeyType={last ? 'done' : 'next'}
          submitBehavior={last ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onReturn}
          noBorder
          contStyle={style}
        />
      )}
    />
  );
}

/**
 * Shared with the saved-card form. The cost is for display: the payment call sends the order id
 * and no amount.
 */
export interface CardFormProps {
  orderId: string;
  finalCost: number;
}

/** Payment with a card typed in: number, expiry, security code and holder. */
export default function NewCardForm({ orderId, finalCost }: CardFormProps) {
  const navigation = useAppNavigation();
  // Mode 'all' validates on change and on blur, which keeps isValid, and with it the pay button,
  // current. The library's own focusing is off because refuse chooses the field.
  const { control, handleSubmit, setFocus, formState, getValues, setValue, trigger } =
    useForm<NewCardValues>({
      defaultValues: EMPTY_CARD,
      resolver: yupResolver(newCardSchema),
      mode: 'all',
      shouldFocusError: false,
    });
  // Watching the number re-renders the form when it changes, so the limit of the code field
  // follows it; getValues would not cause that render.
  const codeLength = cvcLength(useWatch({ control, name: 'cardNum' }));
  const cvcSpec = {
    maxLength: codeLength,
    // Cuts text that gets past maxLength: with a limit of 4, '73912' becomes '7391'.
    normalise: (text: string) => nCvc(text, codeLength),
  };
  // Another card system may ask for another length of code: a code typed already is checked
  // again, and cut when it is now too long.
  const numberChanged = (cardNum: string) => {
    const code = getValues('cvc');
    // An empty code is left alone, so typing the number does not raise an error on a field the
    // guest has not reached.
    if (!code) return;
    // Worked out from the new number, since codeLength still belongs to the last render. Going
    // from a four-digit system to a three-digit one, '7391' becomes '739'; the other way '739'
    // stays and gets its message.
    const length = cvcLength(cardNum);
    if (code.length > length) setValue('cvc', code.slice(0, length));
    void trigger('cvc');
  };
  // Bound to the app rendering the form: the card and the emptied cart land in its stores.
  const [payByCard, finish] = useUnit([openCardPay, finishOrder]);
  // A second press while the payment runs is dropped, even within the same frame.
  const [pay, busy] = useSingleFlight(async (values: NewCardValues) => {
    // The last argument decides which answer counts as paid; a missing answer counts as not paid.
    // Month '05' and year '27' go out as the expiry '05/27'.
    const settled = await settlePayment(
      orderId,
      () =>
        payByCard({
          orderId,
          holderName: values.uName,
          cardNumber: values.cardNum,
          expDate: `${values.cMonth}/${values.cYear}`,
          cvv: values.cvc,
        }),
      (answer) => !!answer?.ok,
    );
    // The form may be gone by now (a saved card replaces it); the outcome does not need it.
    endNewCardPayment(settled, navigation, finish);
  });

  // Runs in place of pay when validation fails, so nothing is sent. If firstFailing finds no
  // field, the focus stays where it is.
  const refuse = (errors: Partial<Record<Key, unknown>>) => {
    const first = firstFailing(errors);
    if (first) setFocus(first);
  };

  const submit = () => {
    // The return key can still fire while the button shows its spinner, so the check is needed
    // here as well.
    if (busy) return;
    void handleSubmit(pay, refuse)();
  };

  // Builds the return-key handler that focuses the field after this one in FIELD_ORDER, which has
  // to match the layout. It must not be used for the last field, where the index would run past
  // the end; the holder gets submit instead.
  const next = (name: Key) => () => {
    const at = FIELD_ORDER.indexOf(name);
    setFocus(FIELD_ORDER[at + 1]);
  };

  return (
    <View style={styles.form}>
      <CardField
        name="cardNum"
        control={control}
        onReturn={next('cardNum')}
        onChanged={numberChanged}
      />
      <View style={styles.row}>
        <CardField
          name="cMonth"
          control={control}
          onReturn={next('cMonth')}
          style={[styles.cell, styles.gap]}
        />
        <CardField
          name="cYear"
          control={control}
          onReturn={next('cYear')}
          style={[styles.cell, styles.gap]}
        />
        <CardField
          name="cvc"
          control={control}
          onReturn={next('cvc')}
          style={styles.cell}
          spec={cvcSpec}
        />
      </View>
      <CardField name="uName" control={control} onReturn={submit} />
      <PriceButton
        title="Оплатить"
        count={finalCost}
        elevate
        enabled={formState.isValid}
        busy={busy}
        onPress={submit}
        style={styles.pay}
      />
      <OfferNote />
    </View>
  );
}

/**
 * The three cells share the row equally; the first two carry the gap, so the code field ends flush
 * with the inputs above and below.
 */
const styles = StyleSheet.create({
  form: { marginHorizontal: space.xl },
  row: { flexDirection: 'row' },
  cell: { flex: 1, width: undefined },
  gap: { marginRight: space.ms },
  pay: { marginTop: scale(40), alignSelf: 'stretch' },
});
