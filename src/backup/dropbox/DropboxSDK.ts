import {
  addFileMember,
  createFile,
  createOrUpdate,
  download,
  getFileDetails,
  getSharedFileDetails,
  getSharedLinkFile,
  trashFileOrFolder,
  untrash,
  updateFile,
} from './dropboxFiles';
import {
  backwardCompat_silentSignInWithRefreshToken,
  fetchDropboxUser,
  isSignedIn,
  signIn,
  signOut,
  silentSignIn,
} from './dropboxSignIn';

/** The app's own Dropbox client: sign-in and the file operations over the Dropbox HTTP interface. */
export const DropboxSDK = Object.freeze({
  signIn,
  silentSignIn,
  backwardCompat_silentSignInWithRefreshToken,
  isSignedIn,
  signOut,
  fetchDropboxUser,
  createFile,
  updateFile,
  createOrUpdate,
  download,
  trashFileOrFolder,
  untrash,
  getFileDetails,
  addFileMember,
  getSharedLinkFile,
  getSharedFileDetails,
});
