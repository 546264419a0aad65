/*
 * Shows a picture in a modal with a frame over it, and turns the frame's final place into a crop
 * of the picture's own pixels. Layout comes first: measuring the area sets where the picture is
 * drawn and the starting frame, and until then neither is shown. Drags then replace the frame
 * through `dragFrame`, working from a ref that each render refreshes. The confirm button maps the
 * frame to image pixels, awaits the crop and hands over the result; a failed crop ends as a
 * cancel.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, PanResponder, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

import { dragFrame, fitInto, type Frame, type Handle, initialFrame, toImageRect } from './cropGeometry';

/**
 * The height without the top inset, which is added as both height and padding: an inset of 24
 * gives a bar of 80 with 56 left for its content.
 */
const TOOLBAR_HEIGHT = 56;
const HANDLE_SIZE = 28;
/**
 * The names are also parsed when the handles are drawn: the "top" prefix and the "Left" suffix
 * choose the edges each one is pinned to, so a new name has to follow that pattern.
 */
const HANDLES: Exclude<Handle, 'move'>[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The image's width and height must be above zero, because fitting divides by them;
 * `useImageCropper` turns other pictures away before they get here.
 */
export interface CropRequest {
  image: PickedImage;
  /** The toolbar's title, translated. */
  title: string;
  /** Colour of the toolbar, the status bar, the frame and its handles. */
  color: string;
  /** A fixed width / height proportion; free cropping without one. */
  aspect?: number;
  /** The size the cropped picture is scaled to; its cropped size without one. */
  outputSize?: { width: number; height: number };
}

interface ImageCropperProps {
  request: CropRequest;
  onCancel: () => void;
  onDone: (image: PickedImage) => void;
}

/** A full-screen editor that crops a picture to the frame the user drags. */
export function ImageCropper({ request, onCancel, onDone }: ImageCropperProps) {
  const { image, title, color, aspect, outputSize } = request;
  const insets = useSafeAreaInsets();
  const t = useTranslation();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  // Set when a crop starts and not cleared afterwards, so the owner has to unmount the editor on
  // `onDone` or `onCancel`, as `useImageCropper` does by dropping its request.
  const [busy, setBusy] = useState(false);
  const drawn = useMemo(() => (area ? fitInto(image, area) : null), [area, image]);

  // The responders read the latest frame and bounds through refs; they are made once.
  const state = useRef({ frame, drawn, start: frame });
  // Written during every render, so a responder made long ago still sees the current frame and
  // bounds.
  state.current.frame = frame;
  state.current.drawn = drawn;

  // Each responder holds the running gesture's totals, so making new ones on every render would
  // break a drag, which itself causes a render per move. Only `aspect` is captured directly, hence
  // the single dependency.
  const responders = useMemo(() => {
    const make = (handle: Handle) =>
      PanResponder.create({
        // A drag belongs to what it started on: the frame must not take over a handle's drag.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        // The gesture's dx and dy count from the start of the touch, not from the last move, so
        // they must be added to the frame as it was then. Moves reporting 10 and then 20 shift it
        // by 20 in all; adding to the latest frame would give 30.
        onPanResponderGrant: () => {
          state.current.start = state.current.frame;
        },
        onPanResponderMove: (_event, gesture) => {
          const { start, drawn: bounds } = state.current;
          if (!start || !bounds) return;
          setFrame(dragFrame(start, handle, gesture.dx, gesture.dy, bounds, aspect));
        },
      });
    return {
      move: make('move'),
      topLeft: make('topLeft'),
      topRight: make('topRight'),
      bottomLeft: make('bottomLeft'),
      bottomRight: make('bottomRight'),
    };
  }, [aspect]);

  // Runs again when the area changes size, and the frame then starts over, since its old
  // coordinates belonged to the former fit. A 400 by 200 picture in a 300 by 300 area is drawn 300
  // by 150 at y 75; with an aspect of 1 the frame starts as 150 by 150 at (75, 75).
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    setArea(next);
    setFrame(initialFrame(fitInto(image, next), aspect));
  };

  const done = async () => {
    // Nothing can be cropped before the first layout, and a second press during a crop is ignored.
    if (!frame || !drawn || busy) return;
    setBusy(true);
    try {
      // Frame coordinates are screen points, so they are scaled first: with that 400-wide picture
      // drawn 300 wide at (0, 75), a 150-square frame at (75, 75) becomes a 200-pixel square at
      // (100, 0).
      onDone(await imagePicker.cropImage(image, toImageRect(frame, drawn, image), outputSize));
    } catch {
      // A picture that cannot be cropped stays as it was.
      onCancel();
    }
  };

  return (
    // The browser's modal is a dialog, named by the toolbar's title.
    <Modal visible animationType="slide" onRequestClose={onCancel} statusBarTranslucent aria-label={title}>
      <StatusBar backgroundColor={color} barStyle="light-content" />
      <Box flex={1} style={{ backgroundColor: '#000' }}>
        <Box
          flexDirection="row"
          alignItems="center"
          paddingHorizontal="l"
          style={{ backgroundColor: color, paddingTop: insets.top, height: TOOLBAR_HEIGHT + insets.top }}
        >
          <TouchableOpacityBox
            testID="image-cropper-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={onCancel}
          >
            <Ionicons name="close" size={26} color="#fff" />
          </TouchableOpacityBox>
          <ThemedText flex={1} marginHorizontal="l" numberOfLines={1} style={{ color: '#fff' }}>
            {title}
          </ThemedText>
          <TouchableOpacityBox
            testID="image-cropper-done"
            accessibilityRole="button"
            accessibilityLabel={t('ok')}
            disabled={busy}
            onPress={() => void done()}
          >
            <Ionicons name="checkmark" size={26} color="#fff" />
          </TouchableOpacityBox>
        </Box>
        <Box flex={1} margin="xl" onLayout={onLayout} testID="image-cropper-area">
          {drawn && (
            <Image
              source={{ uri: image.path }}
              // The picture being edited, named as the editor is.
              accessibilityLabel={title}
              style={{
                position: 'absolute',
                left: drawn.x,
                top: drawn.y,
                width: drawn.width,
                height: drawn.height,
              }}
              contentFit="fill"
            />
          )}
          {frame && (
            <Box
              testID="image-cropper-frame"
              position="absolute"
              borderWidth={2}
              style={{
                left: frame.x,
                top: frame.y,
                width: frame.width,
                height: frame.height,
                borderColor: color,
              }}
              {...responders.move.panHandlers}
            >
              {HANDLES.map((handle) => (
                <Box
                  key={handle}
                  testID={`image-cropper-${handle}`}
                  position="absolute"
                  width={HANDLE_SIZE}
                  height={HANDLE_SIZE}
                  borderRadius="hg"
                  style={{
                    backgroundColor: color,
                    borderColor: '#fff',
                    borderWidth: 2,
                    [handle.startsWith('top') ? 'top' : 'bottom']: -HANDLE_SIZE / 2,
                    [handle.endsWith('Left') ? 'left' : 'right']: -HANDLE_SIZE / 2,
                  }}
                  {...responders[handle].panHandlers}
                />
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </Modal>
  );
}
