/*
 * Lets a signed-in member send a message and a star rating. The form's own state holds e-mail,
 * phone and note, while the rating and the success flag are kept beside it; `contactFields` joins
 * the values and the rating when the form is sent. The operation reports back through `answered`,
 * which either opens the success dialog or shows a banner, and closing the dialog leaves the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { contactUs } from '@/account/operations';
import { NOTE_FIELD } from '@/ui/forms/fieldKinds';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import { BALOO_SEMIBOLD, ConfirmDialog, FormInput, MainButton, ScreenFrame, ScreenHeader, TypographyText, showBanner } from '@/ui';
import { AccountFields, FormField, useAppForm } from '@/ui/forms';
import { useThemeColors } from '@/ui/theme';

import { contactFields, contactSchema, type ContactForm } from './contactForm';
import { StarRating } from './StarRating';

export function ContactUsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();
  const user = useAppSelector(selectUser);
  // Kept outside the form, so the schema does not check it: with no star pressed, 0 is handed to
  // `contactFields`.
  const [rating, setRating] = useState(0);
  const [sent, setSent] = useState(false);

  // The member's own e-mail and the country prefix are filled in; both stay editable.
  const { control, handleSubmit, formState } = useAppForm<ContactForm>(contactSchema, {
    email: typeof user?.email === 'string' ? user.email.trim().toLowerCase() : '',
    phone: '+974',
    note: '',
  });

  // A failure changes no state here, so everything typed stays in place and can be sent again.
  const answered = (done: boolean) => {
    if (done) setSent(true);
    else showBanner(t('ContactUs.notSent'), 'danger');
  };
  // `handleSubmit` calls this only with values that passed the schema; an emptied form shows its
  // errors and dispatches nothing. The result of `dispatch` is returned to `handleSubmit`, whose
  // `isSubmitting` disables the button.
  const send = handleSubmit((values) => dispatch(contactUs(contactFields(values, rating), answered)));

  // Both ways out of the dialog lead here, since the message has already been sent and there is
  // nothing left to cancel.
  const close = () => {
    setSent(false);
    // Without a route to go back to, the dialog just closes and the form stays on screen.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The name is a plain input without `control`: it is shown for information, cannot be edited and
  // is not among the submitted values.
  return (
    <ScreenFrame headerHeight={60} headerChildren={<ScreenHeader label={t('ContactUs.contactUs')} />}>
      <View style={styles.form} testID="contact-screen">
        <FormInput
          testID="contact-name"
          label={t('ContactUs.name')}
          placeholder={t('ContactUs.enterName')}
          value={String(user?.name ?? '')}
          editable={false}
        />
        <AccountFields
          control={control}
          fields={[
            { kind: 'email', name: 'email', testID: 'contact-email', placeholder: t('ContactUs.enterEmail'), returnKeyType: 'done' },
            { kind: 'phone', name: 'phone', testID: 'contact-phone', placeholder: t('Login.phonePlaceholder') },
          ]}
        />
        <FormField
          control={control}
          name="note"
          testID="contact-note"
          label={t('ContactUs.message')}
          placeholder={t('ContactUs.messagePlaceholder')}
          {...NOTE_FIELD}
          multiline
          height={335}
          textAlignVertical="top"
          icon={<Ionicons name="document-text-outline" size={20} color={palette.muted} />}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <TypographyText tx="ContactUs.rateUs" preset="subtitle" font={BALOO_SEMIBOLD} textColor={palette.text} />
        <StarRating rating={rating} onRate={setRating} />
        <MainButton
          testID="contact-send"
          label={t('ContactUs.send')}
          onPress={() => void send()}
          disabled={formState.isSubmitting}
          style={styles.button}
        />
      </View>
      <ConfirmDialog
        visible={sent}
        isSuccess
        title={t('Family.sentSuccess')}
        description={t('Family.sentContactForm')}
        onSubmit={close}
        onCancel={close}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16 },
  button: { marginTop: 24 },
});
