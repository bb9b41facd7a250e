import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routes';
import { bookNow } from '@/catalogue/operations';
import { useLanguage } from '@/i18n/useLanguage';
import { fromDateText, toDateText } from '@/platform/datePicker/dateText';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import { AppDatePicker, ConfirmDialog, FormInput, MainButton, ScreenHeader, colors, useThemeColors, Spinner } from '@/ui';
import { EMAIL_FIELD, FormField, LINE_FIELD, MAX_LENGTH, NAME_FIELD, NOTE_FIELD, fieldMessage, schemaResolver } from '@/ui/forms';

import { buildEnquiry, countText, hotelSchema, returnsBeforeDeparture, RETURN_BEFORE_DEPARTURE, type HotelForm, type HotelParams } from './hotelEnquiry';

type DateField = 'departure_date' | 'return_date';
type Focusable = { focus(): void };

type DateInputProps = { control: Control<HotelForm>; field: DateField; label: string; onOpen: (field: DateField) => void };

// Typing does nothing here: taking focus opens the date picker.
function DateInput({ control, field, label, onOpen }: DateInputProps) {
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
export function BookHotelScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'BookHotel'>>();
  const route: HotelParams = params ?? { merchant_id: 0, name: '' };
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { t } = useLanguage();
  const c = useThemeColors();
  const [picker, setPicker] = useState<DateField | null>(null);
  const [done, setDone] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const countryRef = useRef<Focusable>(null);
  const cityRef = useRef<Focusable>(null);
  const adultsRef = useRef<Focusable>(null);
  const childrenRef = useRef<Focusable>(null);
  const noteRef = useRef<Focusable>(null);

  const known = { name: user?.name ?? '', phone: user?.phone ?? '', email: user?.email ?? '' };
  const { control, handleSubmit, setError, setValue, getValues, formState } = useForm<HotelForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: schemaResolver(hotelSchema),
    defaultValues: { ...known, country: '', city: '', departure_date: '', return_date: '', no_adult: '0', no_children: '0', note: '' },
  });

  const send = () =>
    handleSubmit(async (values) => {
    if (returnsBeforeDeparture(values)) {
      setError('return_date', { type: 'operation', message: t(RETURN_BEFORE_DEPARTURE) });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await dispatch(bookNow(buildEnquiry(values, route), t, () => setDone(true)));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  })();

  const openPicker = (field: DateField) => {
    Keyboard.dismiss();
    setPicker(field);
  };

  const finish = () => {
    setDone(false);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={t('Profile.bookNow')} />
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAwareScroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" bottomOffset={24}>
          <FormField
            control={control}
            name="name"
            label={t('Profile.fullName')}
            placeholder={t('Profile.fullName')}
            {...NAME_FIELD}
            editable={!known.name}
            testID="hotel-name"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
          <FormField
            control={control}
            name="phone"
            label={t('ContactUs.mobileNumber')}
            placeholder={t('ContactUs.mobileNumber')}
            initialValue={known.phone || '+974'}
            editable={!known.phone}
            disableInputRtl
            testID="hotel-phone"
          />
          <FormField
            control={control}
            name="email"
            label={t('ContactUs.email')}
            placeholder={t('ContactUs.enterEmail')}
            {...EMAIL_FIELD}
            editable={!known.email}
            testID="hotel-email"
            returnKeyType="next"
            onSubmitEditing={() => countryRef.current?.focus()}
          />
          <FormField
            control={control}
            name="country"
            label={t('Profile.country')}
            placeholder={t('Profile.country')}
            {...LINE_FIELD}
            innerRef={countryRef as never}
            testID="hotel-country"
            returnKeyType="next"
            onSubmitEditing={() => cityRef.current?.focus()}
          />
          <FormField
            control={control}
            name="city"
            label={t('Profile.city')}
            placeholder={t('Profile.city')}
            {...LINE_FIELD}
            innerRef={cityRef as never}
            testID="hotel-city"
            returnKeyType="next"
            onSubmitEditing={() => openPicker('departure_date')}
          />
          <DateInput control={control} field="departure_date" label={t('Profile.departureDate')} onOpen={openPicker} />
          <DateInput control={control} field="return_date" label={t('Profile.returnDate')} onOpen={openPicker} />
          {route.product_name !== undefined ? (
            <FormInput label="Name" placeholder="Name placeholder" value={route.product_name} editable={false} testID="hotel-product-name" />
          ) : null}
          {route.product_price !== undefined ? (
            <FormInput label="Price" placeholder="Price placeholder" value={String(route.product_price)} editable={false} testID="hotel-product-price" />
          ) : null}
          <FormField
            control={control}
            name="no_adult"
            label={t('Profile.numberAdults')}
            placeholder={t('Profile.numberAdults')}
            keyboardType="number-pad"
            inputMode="numeric"
            transform={countText}
            maxLength={MAX_LENGTH.count}
            innerRef={adultsRef as never}
            testID="hotel-adults"
            returnKeyType="next"
            onSubmitEditing={() => childrenRef.current?.focus()}
          />
          <FormField
            control={control}
            name="no_children"
            label={t('Profile.numberChildren')}
            placeholder={t('Profile.numberChildren')}
            keyboardType="number-pad"
            inputMode="numeric"
            transform={countText}
            maxLength={MAX_LENGTH.count}
            innerRef={childrenRef as never}
            testID="hotel-children"
            returnKeyType="next"
            onSubmitEditing={() => noteRef.current?.focus()}
          />
          <FormField
            control={control}
            name="note"
            label={t('Profile.note')}
            placeholder={t('Profile.note')}
            {...NOTE_FIELD}
            multiline
            height={335}
            innerRef={noteRef as never}
            testID="hotel-note"
            icon={<Ionicons name="create-outline" size={20} color={colors.grey} />}
          />
          <MainButton
            testID="hotel-send"
            label={t('ContactUs.send')}
            disabled={busy}
            accessibilityState={{ disabled: busy, busy }}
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
          if (picker) setValue(picker, toDateText(date), { shouldValidate: formState.isSubmitted });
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20 },
  end: { height: 80 },
});
