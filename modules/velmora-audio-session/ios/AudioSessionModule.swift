import AVFoundation
import ExpoModulesCore

private let interruptionEvent = "onInterruption"

/// Movie playback that mixes with other apps' audio; reports the session's interruptions.
public final class AudioSessionModule: Module {
  private var observer: NSObjectProtocol?

  public func definition() -> ModuleDefinition {
    Name("VelmoraAudioSession")

    Events(interruptionEvent)

    AsyncFunction("configureForVideo") {
      try AVAudioSession.sharedInstance().setCategory(
        .playback, mode: .moviePlayback, options: [.mixWithOthers])
    }

    OnStartObserving(interruptionEvent) {
      guard self.observer == nil else { return }
      self.observer = NotificationCenter.default.addObserver(
        forName: AVAudioSession.interruptionNotification,
        object: AVAudioSession.sharedInstance(),
        queue: .main
      ) { [weak self] notification in
        guard
          let raw = notification.userInfo?[AVAudioSessionInterruptionTypeKey] as? UInt,
          let type = AVAudioSession.InterruptionType(rawValue: raw)
        else { return }
        self?.sendEvent(interruptionEvent, ["began": type == .began])
      }
    }

    OnStopObserving(interruptionEvent) {
      if let observer = self.observer {
        NotificationCenter.default.removeObserver(observer)
        self.observer = nil
      }
    }
  }
}
