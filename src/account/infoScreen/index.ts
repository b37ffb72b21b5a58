export {
  InfoCard,
  InfoCardTitle,
  InfoCards,
  InfoHeading,
  InfoPicture,
  InfoScreen,
  InfoText,
  infoStyles,
} from './InfoScreen';
