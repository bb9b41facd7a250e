/*
 * Shows the signed-in member's photo and account fields, and turns edits into updateProfile
 * dispatches. The stored user seeds the form and supplies the values for photo changes, while text
 * edits live in the form until they are submitted. Photo changes are sent at once; text goes out
 * through the update button or the question asked on leaving. Local state holds what is open
 * (photo sheet, picker, one question) and a freshly picked picture that takes precedence over the
 * stored one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteAccount } from '@/catalogue/operations';
import type { MainStackParamList } from '@/navigation/routes';
import { debugLog } from '@/lib/debugLog';
import { VERSION } from '@/lib/version';
import { systemAlert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { imagePicker } from '@/platform/imagePicker';
import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import { BALOO_REGULAR, ConfirmDialog, IconButton, MainButton, ScreenFrame, ScreenHeader, TypographyText, colors } from '@/ui';
import { DialogWindow } from '@/ui/components/DialogWindow';
import { AccountFields, useAppForm } from '@/ui/forms';
import { useThemeColors } from '@/ui/theme';
import { Picture } from '@/ui/components/Picture';

import { updateProfile } from './sessionOperations';
import { hasUnsavedChanges, profileSchema, profileValues, type ProfileForm } from './profileForms';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Profile'>;
/**
 * One value for both dialogs means they can never be open together; null means neither is shown.
 */
type Question = 'save' | 'delete' | null;

/**
 * Width and height of the round photo; the style uses half of it, 50, as the radius, so a change
 * here keeps the circle.
 */
const PHOTO = 100;


export function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();
  const user = useAppSelector(selectUser);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const [newPhoto, setNewPhoto] = useState<string | null>(null);
  const [question, setQuestion] = useState<Question>(null);

  // Later profile reloads do not reset what the member is typing.
  const { control, handleSubmit, getValues, formState } = useAppForm<ProfileForm>(profileSchema, profileValues(user));

  // Runs on mount, before the member touches the photo. 'denied' offers a way to the app settings
  // and 'failed' shows a plain message, while other states pass silently. A rejected promise is
  // only logged, so the rest of the screen stays usable.
  useEffect(() => {
    imagePicker
      .ensurePermissions()
      .then((state) => {
        if (state === 'denied') {
          systemAlert.choose(
            t('Profile.permissionsNeeded'),
            { label: t('Drawer.cancel'), kind: 'cancel' },
            { label: t('Settings.settings'), onPress: () => void appSettings.openAppSettings() },
          );
        }
        if (state === 'failed') systemAlert.show(t('Profile.permissionsError'));
      })
      .catch((error) => debugLog.error('Photo permissions not checked', error));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed from the store on each render, unlike the form's starting values, so it follows the
  // stored user rather than what is being typed.
  const saved = profileValues(user);
  // A picture picked during this visit wins over the stored one, so it appears without waiting for
  // the update. A stored photo that is missing, empty or not a string becomes null, which renders
  // the person placeholder instead of a Picture without a source.
  const photo = newPhoto ?? (typeof user?.photo === 'string' && user.photo ? user.photo : null);

  // The dispatch result is returned to the form handler rather than dropped, so
  // formState.isSubmitting, which disables the update button, can cover the wait.
  const save = handleSubmit((values) => dispatch(updateProfile(values, null, t)));

  // getValues reads the fields at the moment of the press. With nothing changed the screen closes
  // straight away; otherwise navigation waits for answerSave.
  const back = () => {
    if (hasUnsavedChanges(getValues(), user)) setQuestion('save');
    else navigation.goBack();
  };

  // Both answers close the dialog first. "No" discards the edits and leaves, so cancelling this
  // dialog is not the same as staying on the screen.
  const answerSave = (yes: boolean) => {
    setQuestion(null);
    if (!yes) {
      navigation.goBack();
      return;
    }
    // What the rules refuse is not sent: the member stays, with the errors under the fields.
    void handleSubmit((values) => {
      // The update is not awaited: the screen goes back as soon as the request is started, and its
      // outcome does not hold up the navigation.
      void dispatch(updateProfile(values, null, t));
      navigation.goBack();
    })();
  };

  // While the system picker is up, picking hides the sheet's content without closing the sheet.
  // The flag is cleared before the status is looked at, so a cancelled or otherwise unfinished
  // pick brings the choices back and sends nothing.
  const pickPicture = async (take: boolean) => {
    setPicking(true);
    const result = await (take ? imagePicker.takePhoto() : imagePicker.pickFromLibrary());
    setPicking(false);
    if (result.status !== 'picked') return;
    // The preview needs a full data URI, whereas the update below takes the bare Base64. For a
    // JPEG with 'QUJD' the picture source is 'data:image/jpeg;base64,QUJD' and the field sent is
    // 'QUJD'.
    setNewPhoto(`data:${result.image.mimeType};base64,${result.image.base64}`);
    setSheetOpen(false);
    // Built from the stored values, not from the form, so unsaved typing is not sent along with a
    // photo. If the name field reads 'Noor Al-Thani' but the store still has 'Noor', this sends
    // 'Noor' and the edit stays pending in the form.
    void dispatch(updateProfile({ ...saved, image_1920: result.image.base64 }, null, t));
  };

  // The picked picture has to be cleared too, since it would otherwise keep covering the stored
  // photo. An explicit null in image_1920 stands for removal, whereas the text updates leave the
  // key out altogether.
  const deletePhoto = () => {
    setNewPhoto(null);
    setSheetOpen(false);
    void dispatch(updateProfile({ ...saved, image_1920: null }, null, t));
  };

  // Reached only from the second dialog's confirm button; pressing the delete button merely raises
  // the question. The dialog is closed before the request starts, so it cannot be confirmed twice
  // from the same opening.
  const confirmDeleteAccount = () => {
    setQuestion(null);
    void dispatch(deleteAccount());
  };

  return (
    <ScreenFrame headerHeight={60} headerChildren={<ScreenHeader label={t('Profile.myProfile')} onBackPress={back} />}>
      <View style={styles.content} testID="profile-screen">
        <View style={styles.photoBox}>
          {photo ? (
            <View>
              <Picture source={{ uri: photo }} style={styles.photo} contentFit="cover" testID="profile-photo" description={t('Profile.photo')} />
              <IconButton
                label={t('Profile.editPhoto')}
                onPress={() => setSheetOpen(true)}
                testID="profile-photo-edit"
                style={[styles.edit, isRTL() ? styles.editStart : styles.editEnd]}
              >
                <View style={[styles.editDot, { backgroundColor: palette.accent }]}>
                  <Ionicons name="pencil" size={16} color={palette.onAccent} />
                </View>
              </IconButton>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Profile.editPhoto')}
              onPress={() => setSheetOpen(true)}
              testID="profile-photo-placeholder"
              style={[styles.photo, styles.placeholder, { backgroundColor: palette.surface, borderColor: palette.border }]}
            >
              <Ionicons name="person" size={56} color={palette.muted} />
            </Pressable>
          )}
          <TypographyText title={`v ${VERSION}`} preset="regular" font={BALOO_REGULAR} textColor={palette.muted} style={styles.version} />
        </View>
        <AccountFields
          control={control}
          fields={[
            { kind: 'name', name: 'name', testID: 'profile-name' },
            { kind: 'email', name: 'email', testID: 'profile-email' },
            { kind: 'phone', name: 'phone', testID: 'profile-phone', initialValue: saved.phone },
          ]}
        />
        <MainButton
          testID="profile-update"
          label={t('Profile.updateProfile')}
          onPress={() => void save()}
          disabled={formState.isSubmitting}
          style={styles.button}
        />
        <MainButton
          testID="profile-change-password"
          label={t('Profile.changePassword')}
          onPress={() => navigation.navigate('ChangePassword')}
          style={styles.button}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Profile.deleteAccount')}
          onPress={() => setQuestion('delete')}
          testID="profile-delete-account"
          style={styles.deleteButton}
        >
          <TypographyText tx="Profile.deleteAccount" preset="large" font={BALOO_REGULAR} textColor={palette.error} style={styles.center} />
        </Pressable>
      </View>
      <DialogWindow
        testID="profile-photo-sheet"
        title={t('Profile.editPhoto')}
        visible={sheetOpen}
        hideContent={picking}
        onCancel={() => setSheetOpen(false)}
        items={[
          { label: t('Profile.deletePhoto'), color: colors.red, onPress: deletePhoto, testID: 'profile-photo-delete' },
          { label: t('Profile.takePhoto'), onPress: () => void pickPicture(true), testID: 'profile-photo-take' },
          { label: t('Profile.choosePhoto'), onPress: () => void pickPicture(false), testID: 'profile-photo-choose' },
        ]}
      />
      <ConfirmDialog
        visible={question === 'save'}
        description={t('Profile.doYouWantSaveChanges')}
        onSubmit={() => answerSave(true)}
        onCancel={() => answerSave(false)}
      />
      <ConfirmDialog
        visible={question === 'delete'}
        title={t('Profile.deleteAccount')}
        description={t('Profile.deleteAccountDescription')}
        onSubmit={confirmDeleteAccount}
        onCancel={() => setQuestion(null)}
      />
    </ScreenFrame>
  );
}

/**
 * The edit button hangs 8 points outside the photo's corner. The component adds editStart or
 * editEnd to the shared edit style according to the reading direction, so exactly one horizontal
 * offset applies.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  photoBox: { alignItems: 'center', marginBottom: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  edit: { position: 'absolute', bottom: -8 },
  editEnd: { right: -8 },
  editStart: { left: -8 },
  editDot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  version: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 16 },
  deleteButton: { marginTop: 24, paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  center: { textAlign: 'center' },
});
