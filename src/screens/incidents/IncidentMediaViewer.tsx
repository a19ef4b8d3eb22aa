// One file of the incident shown full screen: a video (full screen once it has loaded), a voice note
// with its player, or a photo in the gallery of all the incident's photos, opened at its place.
import React from 'react';

import { MediaViewerModal, type MediaViewerItem } from '../../components/media/MediaViewerModal';
import { useAppSelector } from '../../store/store';

export type IncidentMediaViewerProps = {
  item: MediaViewerItem | null;
  onClose: () => void;
};

export function IncidentMediaViewer({ item, onClose }: IncidentMediaViewerProps) {
  const pictures = useAppSelector((s) => s.IncidentState.viewIncidentDetails.images);
  return (
    <MediaViewerModal
      isVisible={item !== null}
      toggleModal={onClose}
      data={item}
      pictures={Array.isArray(pictures) ? pictures : []}
    />
  );
}
