// The Web Audio backend is not exported here: the browser entry imports './audio/WebAudioBackend' itself.
export * from './AudioBackend';
export * from './AudioEngine';
