// Kept for the importers that have not moved to the store layer's copy yet.
export {
  getGrayscaleAvatarImageFromPersonData,
  getNormalAvatarImageFromPersonData,
} from '@/state/family/personAvatars';
