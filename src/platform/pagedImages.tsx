import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ImageViewerProps, ViewerImage } from './imageViewerTypes';

// A paged horizontal list of the photos, for the web build and the tests: no pinch zoom, but the
// same start page and page-change report as the device's viewer.

const pageWidth = () => Dimensions.get('window').width;

export function pageOfOffset(offset: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export function PagedImages({ images, startIndex, onPageChange, header }: ImageViewerProps) {
  const width = pageWidth();
  const start = pageOfOffset(startIndex * width, width, images.length);
  const page = useRef(start);
  const list = useRef<FlatList<ViewerImage>>(null);
  // The browser's list cells are only as high as their photos: each page takes the viewer's
  // height so that its photo stands in the middle, as on the device.
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    // The web list ignores its first offset until it has laid out its pages.
    if (start > 0) list.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [start, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageOfOffset(event.nativeEvent.contentOffset.x, width, images.length);
    if (next === page.current) return;
    page.current = next;
    onPageChange?.(next);
  };

  return (
    <View
      style={styles.container}
      testID="image-viewer"
      onLayout={event => setHeight(event.nativeEvent.layout.height)}
    >
      <FlatList
        ref={list}
        data={images}
        extraData={height}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => `${index}-${item.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height }]}>
            <Image
              source={{ uri: item.uri }}
              style={{ width: item.width, height: item.height }}
              resizeMode="contain"
            />
          </View>
        )}
      />
      {header ? <View style={styles.header}>{header}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
