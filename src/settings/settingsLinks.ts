import { appConfig } from '../app/config';

/** The store page where the app is rated, and the mail link for feedback. */
export const url = appConfig.storeUrl;
export const feedBackurl = 'mailto:' + appConfig.contactEmail;

export const shareContent = {
  message: 'Hi. Thought you might want to take a look at this cool app. May improve your practice',
  title: 'Best Yoga App ever!',
};
export const shareOptions = { dialogTitle: 'Please share Quorvel' };
