// The call screen selects nothing and binds nothing: it reads only its route parameters.
export { VideoCall, VideoCall as VideoCallContainer } from './VideoCall';
