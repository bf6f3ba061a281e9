export { ImageViewFullscreen } from './media/ImageViewFullscreen';
export { MediaSlider } from './media/MediaSlider';
export { MediaViewerModal } from './media/MediaViewerModal';
export { YoutubeThumbnailPlayer } from './media/YoutubeThumbnailPlayer';
export { YoutubeVideoPlayer } from './media/YoutubeVideoPlayer';
export { CommentsPreview } from './sections/CommentsPreview';
export { DonationsPreview } from './sections/DonationsPreview';
export { UpdatesPreview } from './sections/UpdatesPreview';
