/*
 * Draws the hotel enquiry form and sends it. Member details come from the store and merchant or
 * product details from the route; useAppForm holds the values and hotelResolver checks them. A
 * valid form goes through buildEnquiry into bookNow, whose success callback opens a dialog that
 * leads back to the previous screen. An invalid one scrolls to the first failing field, using the
 * positions each field reports as it is laid out. One date picker serves both date fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type MainStackParamList } from '@/navigation';
import { bookNow } from '@/catalogue/operations';
import { useLanguage } from '@/i18n/useLanguage';
import { fromDateText, toDateText } from '@/platform/datePicker/dateText';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import { ConfirmDialog, FormInput, MainButton, ScreenHeader, colors, useThemeColors, Spinner } from '@/ui';
import { AppDatePicker } from '@/ui/components/AppDatePicker';
import { AccountFields, FormField, LINE_FIELD, MAX_LENGTH, NOTE_FIELD, fieldMessage, useAppForm, type FormFieldProps } from '@/ui/forms';

import { buildEnquiry, countText, firstFieldInError, hotelResolver, memberToday, type HotelForm, type HotelParams } from './hotelEnquiry';

/**
 * The two fields filled from the picker rather than the keyboard.
 */
type DateField = 'departure_date' | 'return_date';
/**
 * Fields whose input handles are kept so the return key can move between them. Name, phone and
 * email are drawn by AccountFields instead.
 */
type TypedField = 'country' | 'city' | 'no_adult' | 'no_children' | 'note';
/**
 * The Record type makes a new typed field fail to compile until it has a test id. The ids of the
 * two counts differ from their field names.
 */
const TYPED_TEST_IDS: Record<TypedField, string> = {
  country: 'hotel-country',
  city: 'hotel-city',
  no_adult: 'hotel-adults',
  no_children: 'hotel-children',
  note: 'hotel-note',
};
// The phone field here takes no return key of its own.
const UNCHAINED = { returnKeyType: undefined, submitBehavior: undefined, onSubmitEditing: undefined } as const;

/**
 * The field name travels with the measurement, so one onPlace callback serves every spot.
 */
type FieldSpotProps = { field: keyof HotelForm; onPlace: (field: keyof HotelForm, top: number) => void; children: ReactNode };

// Reports where its field starts inside the form.
function FieldSpot({ field, onPlace, children }: FieldSpotProps) {
  // The y of onLayout is relative to the parent view. It works as a scroll offset as long as the
  // spot sits directly in the scrolled content; an extra wrapper with its own offset would make
  // the screen scroll to the wrong place.
  return (
    <View testID={`spot-${field}`} onLayout={(event: LayoutChangeEvent) => onPlace(field, event.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}
type Focusable = { focus(): void };

/**
 * onOpen receives the field name, which tells the shared picker which date it is choosing.
 */
type DateInputProps = { control: Control<HotelForm>; field: DateField; label: string; onOpen: (field: DateField) => void };

// Typing does nothing here: taking focus opens the date picker.
function DateInput({ control, field, label, onOpen }: DateInputProps) {
  // Controller supplies the value and the error for display, but its onChange is left unused: the
  // date is written by setValue when the picker is confirmed.
  return (
    <Controller
      control={control}
      name={field}
      render={({ field: f, fieldState }) => (
        <FormInput
          label={label}
          placeholder={label}
          value={f.value}
          testID={`hotel-${field}`}
          error={fieldMessage(fieldState.error)}
          onPress={() => onOpen(field)}
          icon={<Ionicons name="calendar-outline" size={20} color={colors.grey} />}
        />
      )}
    />
  );
}

/** The hotel booking enquiry form. */
// The adults and children fields: digits only, short, and on to the next field.
const COUNT_FIELD = { keyboardType: 'number-pad', inputMode: 'numeric', transform: countText, maxLength: MAX_LENGTH.count, returnKeyType: 'next' } as const;

/**
 * Holds the form, the shared picker and the sending state. Whatever must survive a render without
 * causing one, such as field positions, input handles and the sending lock, lives in refs.
 */
export function BookHotelScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BookHotel'>>();
  // The spread comes first so that the fallbacks win when the route has no params: merchant id 0
  // and an empty name.
  const route: HotelParams = { ...params, merchant_id: params?.merchant_id ?? 0, name: params?.name ?? '' };
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { t } = useLanguage();
  const c = useThemeColors();
  // The date field being chosen, or null while the picker is closed.
  const [picker, setPicker] = useState<DateField | null>(null);
  const [done, setDone] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy reaches the press handler after the next render. Two quick
  // presses could both see busy as false, so this is the real lock and busy just drives the
  // button.
  const sending = useRef(false);
  // The typed fields, by name, to move on to the next one from the keyboard.
  const handles = useRef<Partial<Record<TypedField, Focusable | null>>>({});
  const scrollRef = useRef<ScrollView>(null);
  // Where each field starts inside the scrolled form, to bring the first one in error into view.
  const tops = useRef<Partial<Record<keyof HotelForm, number>>>({});
  const place = (field: keyof HotelForm, top: number) => {
    // Written to a ref, so measuring the fields during layout doesn't render the form again.
    tops.current[field] = top;
  };

  // Missing details become empty strings, which keeps the inputs controlled. The same values
  // decide locking further down: a known name, phone or email can't be edited, a blank one can.
  const known = { name: user?.name ?? '', phone: user?.phone ?? '', email: user?.email ?? '' };
  // Adults start at '0', which the rules refuse, so the member has to enter a count. Children may
  // stay at '0'.
  const { control, handleSubmit, setValue, getValues, formState } = useAppForm<HotelForm>(
    // The member's own calendar day, taken at each check so a form left open past midnight follows it.
    hotelResolver(() => memberToday()),
    { ...known, country: '', city: '', departure_date: '', return_date: '', no_adult: '0', no_children: '0', note: '' },
    // The screen scrolls the first field in error into view itself.
    { shouldFocusError: false },
  );

  // handleSubmit is called when the button is pressed, not during render. That is why
  // showFirstError can be declared below this function: by the time of a press it has its value.
  const send = () =>
    handleSubmit(async (values) => {
    // Checked after validation, because two quick presses can both pass it; the second one stops
    // here.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The dialog opens through the callback handed to bookNow, not because the dispatch has
      // ended.
      await dispatch(bookNow(buildEnquiry(values, route), t, () => setDone(true)));
    } finally {
      // Runs whether the dispatch resolves or throws, so the button can't stay locked after a
      // failure.
      sending.current = false;
      setBusy(false);
    }
  }, showFirstError)();

  // Looks up where the first failing field was laid out. With no failing field, or one that hasn't
  // been measured yet, nothing scrolls.
  const showFirstError = (errors: FieldErrors<HotelForm>) => {
    const field = firstFieldInError(errors);
    const top = field ? tops.current[field] : undefined;
    // A field at 480 scrolls to 468, leaving room for its label; one at 5 gives 0 instead of a
    // negative offset.
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - FIELD_MARGIN), animated: true });
  };

  const openPicker = (field: DateField) => {
    // Reached from the city field's return key as well as by a press, so the keyboard may still be
    // up.
    Keyboard.dismiss();
    setPicker(field);
  };

  // A typed field of the enquiry: its label is its placeholder, and return moves on to the next field (or does what it is given).
  const typed = (field: TypedField, label: string, preset: object, next?: TypedField | (() => void), more?: Partial<FormFieldProps<HotelForm>>) => (
    <FieldSpot field={field} onPlace={place}>
      <FormField
        control={control}
        name={field}
        label={label}
        placeholder={label}
        {...preset}
        innerRef={(handle: Focusable | null) => {
          // React passes null when the input unmounts, which is why the return key handler calls
          // focus through an optional chain.
          handles.current[field] = handle;
        }}
        testID={TYPED_TEST_IDS[field]}
        returnKeyType={next ? 'next' : undefined}
        onSubmitEditing={typeof next === 'function' ? next : next ? () => handles.current[next]?.focus() : undefined}
        {...more}
      />
    </FieldSpot>
  );

  // Serves both buttons of the dialog: however it is closed, the enquiry has gone out and the
  // member returns to the previous screen.
  const finish = () => {
    setDone(false);
    navigation.goBack();
  };

  // The return key leads from email to country to city, then opens the departure picker; after the
  // dates it goes from adults to children to note. Product rows appear when the route carries
  // those values and are read-only, since the enquiry takes them from the route. A member without
  // a phone starts with the +974 prefix.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={t('Profile.bookNow')} />
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAwareScroll ref={scrollRef} testID="hotel-form" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bottomOffset={24}>
          <AccountFields
            control={control}
            wrap={(name, field) => (
              <FieldSpot field={name} onPlace={place}>
                {field}
              </FieldSpot>
            )}
            fields={[
              { kind: 'name', name: 'name', testID: 'hotel-name', placeholder: t('Profile.fullName'), editable: !known.name, returnKeyType: 'done' },
              { kind: 'phone', name: 'phone', testID: 'hotel-phone', placeholder: t('ContactUs.mobileNumber'), initialValue: known.phone || '+974', editable: !known.phone, ...UNCHAINED },
              { kind: 'email', name: 'email', testID: 'hotel-email', placeholder: t('ContactUs.enterEmail'), editable: !known.email, onSubmitEditing: () => handles.current.country?.focus() },
            ]}
          />
          {typed('country', t('Profile.country'), LINE_FIELD, 'city')}
          {typed('city', t('Profile.city'), LINE_FIELD, () => openPicker('departure_date'))}
          <FieldSpot field="departure_date" onPlace={place}>
            <DateInput control={control} field="departure_date" label={t('Profile.departureDate')} onOpen={openPicker} />
          </FieldSpot>
          <FieldSpot field="return_date" onPlace={place}>
            <DateInput control={control} field="return_date" label={t('Profile.returnDate')} onOpen={openPicker} />
          </FieldSpot>
          {route.product_name !== undefined ? (
            <FormInput label="Name" placeholder="Name placeholder" value={route.product_name} editable={false} testID="hotel-product-name" />
          ) : null}
          {route.product_price !== undefined ? (
            <FormInput label="Price" placeholder="Price placeholder" value={String(route.product_price)} editable={false} testID="hotel-product-price" />
          ) : null}
          {typed('no_adult', t('Profile.numberAdults'), COUNT_FIELD, 'no_children')}
          {typed('no_children', t('Profile.numberChildren'), COUNT_FIELD, 'note')}
          {typed('note', t('Profile.note'), NOTE_FIELD, undefined, {
            multiline: true,
            height: 335,
            icon: <Ionicons name="create-outline" size={20} color={colors.grey} />,
          })}
          <MainButton
            testID="hotel-send"
            label={t('ContactUs.send')}
            disabled={busy}
            aria-busy={busy}
            icon={busy ? <Spinner color={colors.white} /> : undefined}
            onPress={() => void send()}
          />
          <View style={styles.end} />
        </KeyboardAwareScroll>
      </Pressable>
      <AppDatePicker
        visible={picker !== null}
        value={picker ? fromDateText(getValues(picker)) : null}
        title={picker === 'return_date' ? t('Profile.returnDate') : t('Profile.departureDate')}
        // The English-only keys would leave these two in English for an Arabic reader.
        confirmLabel={t('General.confirmChoice')}
        cancelLabel={t('Drawer.cancel')}
        testID="hotel-date-picker"
        onCancel={() => setPicker(null)}
        onConfirm={(date) => {
          // Before the first send, a chosen date is stored without raising errors. After it, the
          // date is checked at once, so a corrected date clears its message without another send.
          if (picker) setValue(picker, toDateText(date), { shouldValidate: formState.isSubmitted });
          // Closes the picker after the value is stored, because the line above still needs to
          // know which field was open.
          setPicker(null);
        }}
      />
      <ConfirmDialog
        visible={done}
        isSuccess
        title={t('Family.sentSuccess')}
        description={t('Family.sentBookForm')}
        onSubmit={finish}
        onCancel={finish}
      />
    </SafeAreaView>
  );
}

// Room above a field brought into view for its label.
const FIELD_MARGIN = 12;

/**
 * The tall end block lets the send button scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20 },
  end: { height: 80 },
});
