package com.velmora.audiosession

import android.content.Context
import android.media.AudioFocusRequest
import android.media.AudioManager
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERRUPTION = "onInterruption"

/** Holds permanent audio focus for video and reports every focus change as an interruption. */
class AudioSessionModule : Module() {
  private var focusRequest: AudioFocusRequest? = null

  private val focusListener = AudioManager.OnAudioFocusChangeListener { change ->
    val began = change == AudioManager.AUDIOFOCUS_LOSS ||
      change == AudioManager.AUDIOFOCUS_LOSS_TRANSIENT ||
      change == AudioManager.AUDIOFOCUS_LOSS_TRANSIENT_CAN_DUCK
    sendEvent(INTERRUPTION, mapOf("began" to began))
  }

  private val audioManager: AudioManager
    get() = appContext.reactContext?.getSystemService(Context.AUDIO_SERVICE) as? AudioManager
      ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VelmoraAudioSession")

    Events(INTERRUPTION)

    AsyncFunction("configureForVideo") {
      val manager = audioManager
      // AUDIOFOCUS_GAIN: permanent focus, not a transient one; no audio attributes are given.
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        val request = AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN)
          .setOnAudioFocusChangeListener(focusListener)
          .build()
        focusRequest = request
        manager.requestAudioFocus(request)
      } else {
        @Suppress("DEPRECATION")
        manager.requestAudioFocus(focusListener, AudioManager.STREAM_MUSIC, AudioManager.AUDIOFOCUS_GAIN)
      }
      Unit
    }

    OnDestroy {
      val manager = appContext.reactContext?.getSystemService(Context.AUDIO_SERVICE) as? AudioManager
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        focusRequest?.let { manager?.abandonAudioFocusRequest(it) }
      } else {
        @Suppress("DEPRECATION")
        manager?.abandonAudioFocus(focusListener)
      }
    }
  }
}
