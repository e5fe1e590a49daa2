/*
 * Shows the dialog in which a parent asks for a change of a guardian's name and identity card
 * number, with pictures of both card sides. One shared component does the work, and two thin
 * exports give it the father's or the mother's texts and guardian. Its fields start from the
 * store's data, each card side keeps its own picture and sheet state, and the update button sends
 * everything as one request. What is shown follows the state of that request: a success notice, an
 * in-process notice or the form.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { openCamera, openPhotoLibrary, type PickedImage } from '../../platform/imagePicker';
import { selectSelectedChild, useAppSelector } from '../../server';
import { imageSource } from '../../shell/images';
import { ImagePickerCrop } from '../../shell/photo/ImagePickerCrop';
import { pickPicture } from '../../shell/photo/pickPicture';
import { hp, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import { NOT_SENT_TEXTS, useOneShotUpdate, useStartValue } from './oneShot';
import {
  dialogStyles,
  FieldRow,
  HereLink,
  NoticeView,
  ProfileDialog,
  UpdateButton,
  type ProfileDialogProps,
} from './ProfileDialog';
import {
  cnicUpdate,
  FATHER,
  guardianName,
  isOnProgress,
  MOTHER,
  nicNumber,
  selectOwnGuardians,
  type OneShotGuardian,
} from './profileValues';

export const MISSING_PICTURES = 'Please provide both front and back images of CNIC';
/**
 * Passed to `showToast` with the text above: 7000 ms, or 7 seconds.
 */
const MISSING_PICTURES_MS = 7000;

/**
 * The state of one card side. No `picture` means the side is still empty; `sheetOpen` tells
 * whether its picture chooser is showing.
 */
type Slot = { picture?: PickedImage; sheetOpen: boolean };

/**
 * Both sides start from this one object and return to it on delete. That is fine as long as
 * updates build new objects, as they do below; changing it in place would alter both sides.
 */
const emptySlot: Slot = { sheetOpen: false };

/**
 * What differs between the father's and the mother's dialog. `guardian` also selects whose name
 * and number are read and whose pending mark is checked, so it must fit the texts.
 */
type CNICDialogKind = {
  guardian: OneShotGuardian;
  title: string;
  nameLabel: string;
  numberLabel: string;
};

/** A picture slot of the card: the placeholder until a picture is chosen; a tap opens its sheet. */
function CardSlot({
  side,
  slot,
  onPress,
}: {
  side: 'front' | 'back';
  slot: Slot;
  onPress: () => void;
}) {
  // The picture is drawn straight from memory as a data address built from its type and base64
  // text, so no file path is needed.
  const { picture } = slot;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`CNIC ${side} picture`}
      onPress={onPress}
      style={styles.slot}
    >
      {picture ? (
        <Image
          source={{ uri: `data:${picture.mime};base64,${picture.base64}` }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <Image source={imageSource('idcard')} style={styles.placeholder} resizeMode="contain" />
      )}
    </Pressable>
  );
}

function DeleteButton({ side, onPress }: { side: 'front' | 'back'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Delete CNIC ${side} picture`}
      onPress={onPress}
      hitSlop={8}
    >
      <Image source={imageSource('delete')} style={styles.delete} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The form and both notices share this component, so typed values and chosen pictures stay in
 * state while the view switches between them.
 */
function CNICDialog({
  modalVisible,
  onPressModal,
  kind,
}: ProfileDialogProps & { kind: CNICDialogKind }) {
  const { guardian } = kind;
  const child = useAppSelector(selectSelectedChild);
  // With `shallowEqual`, a new result whose top-level entries are the same causes no further
  // render.
  const guardians = useAppSelector(selectOwnGuardians, shallowEqual);
  const [name, setName] = useStartValue(guardianName(guardians, guardian.position));
  // The initializer runs on the first render only, so a later change of `child` in the store does
  // not overwrite what the parent has typed.
  const [number, setNumber] = useState(() => nicNumber(child, guardian.position));
  const [front, setFront] = useState<Slot>(emptySlot);
  const [back, setBack] = useState<Slot>(emptySlot);
  const { done, send } = useOneShotUpdate(NOT_SENT_TEXTS.cnic);

  // One handler serves both the tap on a slot and the sheet's own `onPressModal`, so it opens a
  // closed sheet and closes an open one. It spreads the old slot, which keeps a picture already
  // chosen when the sheet is opened again.
  const toggleSheet = (set: typeof setFront) => () =>
    set((slot) => ({ ...slot, sheetOpen: !slot.sheetOpen }));
  const onPressFrontIdCardModal = toggleSheet(setFront);
  const onPressBackIdCardModal = toggleSheet(setBack);

  // A pick fills the slot and closes its sheet; a cancelled or failed one changes nothing.
  const pickInto = (set: typeof setFront, open: typeof openCamera) => () => {
    // The whole slot is replaced, so a second pick overwrites the first. For example, a tap turns
    // { sheetOpen: false } into { sheetOpen: true }, and a successful pick then gives { picture,
    // sheetOpen: false }.
    void pickPicture(open).then((picture) => {
      if (picture) set({ picture, sheetOpen: false });
    });
  };
  const onPressFrontPhotoLibrary = pickInto(setFront, openPhotoLibrary);
  const onPressFrontCamera = pickInto(setFront, openCamera);
  const onPressBackPhotoLibrary = pickInto(setBack, openPhotoLibrary);
  const onPressBackCamera = pickInto(setBack, openCamera);
  // Resetting the slot brings back the placeholder and, because the delete button is drawn only
  // while there is a picture, removes that button too.
  const OnPressFirstImg = () => setFront(emptySlot);
  const OnPressSecondImg = () => setBack(emptySlot);

  const onPressCNICUpdate = () => {
    // Both sides are required: with only the front chosen, the toast appears and nothing is sent.
    // The early return also lets the code below read both pictures without a further check.
    if (!front.picture || !back.picture) {
      showToast(MISSING_PICTURES, MISSING_PICTURES_MS);
      return;
    }
    // Only the base64 text of each picture goes into the request; the image type kept in the slot
    // is used for the preview alone.
    const pictures = { front: front.picture.base64, back: back.picture.base64 };
    send(cnicUpdate(child, guardian, { name, number, pictures }), true);
  };

  // The order of the cases matters. `done` is tested first, so a parent who has just sent the
  // request sees the success notice even if the child's data already marks it as pending.
  let view;
  if (done) {
    view = (
      <NoticeView
        img="ticklightgreen"
        heading="Success!"
        text="Your CNIC update request has been submitted. It will be updated shortly."
      >
        <HereLink
          before="Tap"
          after="to return to the Student information page."
          onPress={onPressModal}
          style={dialogStyles.centred}
        />
      </NoticeView>
    );
  } else if (isOnProgress(child, guardian.cnicPending)) {
    // This case leaves out the form and its update button, so a second request cannot be sent from
    // here while one is pending.
    view = (
      <NoticeView
        img="inprocess"
        heading="In Process!"
        text="Your request is currently in process. Please check back in 48 hours to be able to launch this request again."
      />
    );
  } else {
    // Each side has its own `ImagePickerCrop`, tied to that side's `sheetOpen` and handlers, so a
    // pick cannot land in the other slot.
    view = (
      <>
        <Text style={dialogStyles.text}>
          Our records indicate that your information registered with us is as follows.
        </Text>
        <FieldRow
          label={kind.nameLabel}
          value={name}
          onChangeText={setName}
          placeholder="Enter CNIC Name"
          maxLength={30}
        />
        <FieldRow
          label={kind.numberLabel}
          value={number}
          onChangeText={setNumber}
          placeholder="Enter CNIC No."
          maxLength={30}
          keyboardType="numeric"
        />
        <View style={styles.deleteRow}>
          <View style={styles.deleteCell}>
            {front.picture ? <DeleteButton side="front" onPress={OnPressFirstImg} /> : null}
          </View>
          <View style={styles.deleteCell}>
            {back.picture ? <DeleteButton side="back" onPress={OnPressSecondImg} /> : null}
          </View>
        </View>
        <View style={styles.slots}>
          <CardSlot side="front" slot={front} onPress={onPressFrontIdCardModal} />
          <CardSlot side="back" slot={back} onPress={onPressBackIdCardModal} />
        </View>
        <Text style={dialogStyles.text}>
          Please upload your valid CNIC (Front and Back) in PNG / JPEG format. File size should not
          exceed 3MB.
        </Text>
        <UpdateButton onPress={onPressCNICUpdate} />
        <ImagePickerCrop
          modalVisible={front.sheetOpen}
          onPressModal={onPressFrontIdCardModal}
          onPressPhotos={onPressFrontPhotoLibrary}
          onPressCamera={onPressFrontCamera}
        />
        <ImagePickerCrop
          modalVisible={back.sheetOpen}
          onPressModal={onPressBackIdCardModal}
          onPressPhotos={onPressBackPhotoLibrary}
          onPressCamera={onPressBackCamera}
        />
      </>
    );
  }

  return (
    <ProfileDialog modalVisible={modalVisible} onPressModal={onPressModal} title={kind.title}>
      {view}
    </ProfileDialog>
  );
}

/**
 * Kept outside the component, so each render receives the same object.
 */
const fatherKind: CNICDialogKind = {
  guardian: FATHER,
  title: "Update Father's Name and CNIC",
  nameLabel: 'Father Name',
  numberLabel: 'Father CNIC',
};

const motherKind: CNICDialogKind = {
  guardian: MOTHER,
  title: "Update Mothers's Name and CNIC",
  nameLabel: 'Mother Name',
  numberLabel: 'Mother CNIC',
};

/** Asks the school to change the father's name and identity card, with both card pictures. */
export function UpdateCNICModal(props: ProfileDialogProps) {
  return <CNICDialog {...props} kind={fatherKind} />;
}

/** Asks the school to change the mother's name and identity card, with both card pictures. */
export function UpdateMotherCNICModal(props: ProfileDialogProps) {
  return <CNICDialog {...props} kind={motherKind} />;
}

/**
 * The sizes depend on each other. A delete cell is as wide as a slot, wp(40), so each button sits
 * over its own picture; the row's fixed height keeps the slots from moving when a button appears;
 * and the picture has the slot's exact size, so it fills it.
 */
const styles = StyleSheet.create({
  deleteRow: { flexDirection: 'row', justifyContent: 'space-between', height: wp(7) },
  deleteCell: { width: wp(40), alignItems: 'flex-end' },
  delete: { width: wp(6), height: wp(6) },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(2) },
  slot: {
    width: wp(40),
    height: hp(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(2),
    overflow: 'hidden',
  },
  placeholder: { width: wp(25), height: hp(10) },
  picture: { width: wp(40), height: hp(12) },
});
