/*
 * Lets the member change name, e-mail and photo and sends them as one update. The text fields live
 * in a form filled once from the stored record, while the picked photo is kept in separate state
 * and joined to the form values only on submit. A press on "Update" runs validation and then the
 * dispatch, inside a guard that keeps the button busy until both are done. Picking a photo goes
 * through a bottom sheet, which closes only after a picture has really been chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { InferType } from 'yup';

import { UpdateUserApi } from '@/api/actions';
import type { FilePart } from '@/api/formData';
import { http2 } from '@/api/settings';
import type { MemberResponse } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { formSchema, useFormik } from '@/components/forms';
import { HeaderText } from '@/components/HeaderText';
import { Input1 } from '@/components/Input1';
import { MainViewNew } from '@/components/MainViewNew';
import { ModalBottomSheet, type ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { useOnce } from '@/components/useOnce';
import { imagePicker } from '@/platform/imagePicker';
import type { PickSource } from '@/platform/imagePicker/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { formikField } from './components/formikField';
import { ImagePickBottom } from './components/ImagePickBottom';

const W = SIZES.width;
const H = SIZES.height;

/**
 * The placeholder in the length message is in plain quotes, so yup fills it in and not JavaScript:
 * a phone of nine digits gives a message that names 10.
 */
const useProfileSchema = formSchema((yup) =>
  yup.object({
    name: yup.string().required('Name is required *'),
    email: yup.string().required('E-mail is required *').email('Please enter valid email'),
    phone: yup
      .string()
      .required('Phone number is required *')
      .length(10, 'Phone number is must be ${length} digit *'),
  }),
);

/**
 * Derived from the schema, so a field added there also has to appear in the form's initial values.
 */
type ProfileValues = InferType<ReturnType<typeof useProfileSchema>>;

/** A picked picture as a file part; a picker that names no file gets a time-stamped name. */
function photoPart(uri: string, fileName: string | null, mimeType: string): FilePart {
  // An empty name is replaced as well as null. The tail of the uri keeps the file extension: for a
  // uri ending in "IMG_0042.jpg" the name becomes the time, a dash and "G_0042.jpg".
  return { uri, name: fileName || `${Date.now()}-${uri.slice(-10)}`, type: mimeType };
}

export default function ProfileEdit() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.auth.userData) as MemberResponse | null;
  // Kept from the first draw: the form starts from the record as it was when the editor opened.
  const [member] = useState(() => userData?.data?.member);
  // Null means that nothing was picked in this visit; the stored photo then stays on display and
  // is not sent again.
  const [photo, setPhoto] = useState<FilePart | null>(null);
  // Busy from the press: the update first reads the device values, and a second press meanwhile
  // would send a second update and go back one screen too far.
  const updating = useOnce();
  const sheet = useRef<ModalBottomSheetRef>(null);

  const profileSchema = useProfileSchema();
  // The loose comparison with null also covers undefined, so a missing phone becomes an empty
  // string. Any other value is turned into text, for example the number 9876543210 into
  // "9876543210", because the schema and the input work with strings.
  const form = useFormik<ProfileValues>({
    initialValues: {
      name: member?.name ?? '',
      email: member?.email ?? '',
      phone: member?.phone != null ? String(member.phone) : '',
    },
    validationSchema: profileSchema,
    onSubmit: (values) => {
      // The photo is taken from component state, and null becomes undefined so that the request
      // gets no photo part.
      const fields = {
        name: values.name,
        email: values.email,
        phone: values.phone,
        photo: photo ?? undefined,
      };
      // Returning the promise matters: the form's submit waits for it, and so does the guard
      // around the button. Without the return the button would be free again while the update is
      // still under way. The navigation object is passed along so that a successful update can
      // leave the editor.
      return dispatch(UpdateUserApi(fields, navigation));
    },
  });

  const pick = async (source: PickSource) => {
    let image;
    try {
      image = await imagePicker.pick(source, { width: 500, height: 500, cropping: true });
    } catch {
      return; // no permission or no camera: the sheet stays open
    }
    // A cancelled pick yields no image; the earlier picture and the open sheet stay as they are.
    if (!image) return;
    // Replaces any earlier pick as a whole, so only the last one is sent. The file key is added
    // only when the picker supplies a file object.
    setPhoto({
      ...photoPart(image.uri, image.fileName, image.mimeType),
      ...(image.file ? { file: image.file } : {}),
    });
    // Reached only with a picture in hand, since both early returns above skip it.
    sheet.current?.close();
  };

  // A fresh pick wins over the stored photo, and the icon is the last resort. The pick's uri is
  // used as it is, whereas the stored path needs the server prefix.
  const picture = photo
    ? { uri: photo.uri }
    : member?.photo
      ? { uri: `${http2}${member.photo}` }
      : icons.profile;

  // The phone input cannot be edited, but its value is still validated and sent, so a record with
  // a missing or nine-digit phone stops the update with a message under that field.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={() => <HeaderText textStyle={styles.title}>Edit Profile</HeaderText>}
    >
      <TouchableOpacity
        testID="profile-picture"
        accessibilityRole="button"
        accessibilityLabel="Change photo"
        activeOpacity={0.7}
        onPress={() => sheet.current?.open()}
        style={styles.pictureBox}
      >
        <Image testID="profile-picture-image" source={picture} style={styles.picture} />
        <View style={styles.badge}>
          <Image source={icons.camera2} resizeMode="contain" style={styles.badgeIcon} />
        </View>
      </TouchableOpacity>
      <AppText style={styles.hint}>Upload or click photo</AppText>

      <View style={styles.fields}>
        <Input1
          label="Full Name"
          placeholder="Enter Name"
          {...formikField(form, 'name')}
          mainStyle={styles.field}
        />
        <Input1
          label="E-mail"
          placeholder="Enter e-mail"
          {...formikField(form, 'email')}
          keyboardType="email-address"
          autoCapitalize="none"
          mainStyle={styles.field}
        />
        <Input1
          label="Phone Number"
          placeholder="Enter Phone Number"
          {...formikField(form, 'phone')}
          keyboardType="numeric"
          maxLength={10}
          editable={false}
          mainStyle={styles.field}
        />
      </View>

      <Button1
        onPress={() => void updating.run(() => form.submitForm())}
        disabled={updating.busy}
        loadingIndicator={updating.busy}
        mainStyle={styles.button}
      >
        Update
      </Button1>

      <ModalBottomSheet
        ref={sheet}
        height={H * 0.23}
        closeOnDragDown
        closeOnPressMask
        customStyles={{ wrapper: styles.backdrop, draggableIcon: styles.handle, container: styles.sheet }}
      >
        <ImagePickBottom galleryPress={() => void pick('library')} cameraPress={() => void pick('camera')} />
      </ModalBottomSheet>
    </MainViewNew>
  );
}

/**
 * Round shapes rely on a radius of half the side: with a W of 400 the picture is 120 wide with
 * radius 60, and the badge 36 with radius 18. Change each pair together.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  pictureBox: { alignSelf: 'center', marginTop: H * 0.03 },
  picture: { width: W * 0.3, height: W * 0.3, borderRadius: W * 0.15, backgroundColor: COLORS.gray95 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: W * 0.01,
    width: W * 0.09,
    height: W * 0.09,
    borderRadius: W * 0.045,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  badgeIcon: { width: W * 0.05, height: W * 0.05 },
  hint: {
    alignSelf: 'center',
    marginTop: H * 0.012,
    color: COLORS.gray50,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
  },
  fields: { width: W * 0.88, alignSelf: 'center', marginTop: H * 0.02 },
  field: { marginTop: H * 0.02 },
  button: { width: W * 0.88, alignSelf: 'center', marginTop: H * 0.05 },
  backdrop: { backgroundColor: COLORS.transparentBlack2 },
  handle: { backgroundColor: COLORS.gray40 },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
