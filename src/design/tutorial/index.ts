export { TutorialScreenLayout, type TutorialScreenLayoutProps } from './TutorialScreenLayout';
